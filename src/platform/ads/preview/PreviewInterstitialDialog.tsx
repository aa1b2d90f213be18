import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalCard } from '../../focus/ModalCard';

export interface PreviewInterstitialDialogProps {
  /** Called once, when the dialog has appeared. */
  readonly onShown: () => void;
  readonly onClose: () => void;
}

/**
 * The full-screen test ad of the browser preview: a modal dialog that takes keyboard focus,
 * keeps it while open, closes on Escape as on Close, and gives focus back when it goes.
 */
export function PreviewInterstitialDialog({ onShown, onClose }: PreviewInterstitialDialogProps) {
  const reported = useRef(false);
  const close = useRef<View>(null);
  useEffect(() => {
    if (reported.current) return;
    reported.current = true;
    onShown();
  }, [onShown]);

  return (
    <ModalCard
      label="Test interstitial ad"
      focus={close}
      onEscape={onClose}
      scrim="rgba(0, 0, 0, 0.85)"
      cardStyle={styles.card}
    >
      <Text style={styles.badge}>Test Ad</Text>
      <Text style={styles.title}>Interstitial</Text>
      <Text style={styles.caption}>The browser preview shows this in place of a real ad.</Text>
      <Pressable
        ref={close}
        role="button"
        aria-label="Close"
        onPress={onClose}
        style={styles.close}
      >
        <Text style={styles.closeText}>Close</Text>
      </Pressable>
    </ModalCard>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', backgroundColor: '#fff8e1' },
  badge: {
    backgroundColor: '#f9a825',
    color: '#000000',
    fontSize: 12,
    fontWeight: '700',
    paddingHorizontal: 6,
  },
  title: { fontSize: 24, fontWeight: '700', marginVertical: 12 },
  caption: { fontSize: 14, textAlign: 'center', marginBottom: 24 },
  close: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: '#212121',
  },
  closeText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
