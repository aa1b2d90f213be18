/*
 * Draws the preview's consent form as a modal card whose title follows the form asked for, while
 * the text and the two buttons stay the same. A press only reports the choice through onChoice;
 * the component keeps no state and does not close itself, so whoever renders it must take it down.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ModalCard } from '../../focus/ModalCard';
import type { PreviewConsentChoice, PreviewConsentForm } from './createPreviewConsent';

export interface PreviewConsentDialogProps {
  readonly form: PreviewConsentForm;
  readonly onChoice: (choice: PreviewConsentChoice) => void;
}

/**
 * Keyed by the form type, so adding a form there fails type checking until it has a title here.
 * The title is both the heading and the card's label.
 */
const TITLES: Readonly<Record<PreviewConsentForm, string>> = {
  consent: 'Your privacy choices',
  'privacy-options': 'Privacy options',
};

/**
 * The preview's stand-in for the consent SDK's form: both choices, nothing else. It takes focus
 * and keeps it; Escape does nothing, since the form needs an answer.
 */
export function PreviewConsentDialog({ form, onChoice }: PreviewConsentDialogProps) {
  // Points at the Consent button, which ModalCard receives as its focus target; the ref must stay
  // on a mounted element.
  const first = useRef<View>(null);
  return (
    <ModalCard
      label={TITLES[form]}
      focus={first}
      scrim="rgba(0, 0, 0, 0.6)"
      cardStyle={styles.card}
    >
      <Text role="heading" style={styles.title}>
        {TITLES[form]}
      </Text>
      <Text style={styles.caption}>
        The browser preview shows this in place of the ad vendor&apos;s consent form. Ads are
        personalised only with your consent.
      </Text>
      <Pressable
        ref={first}
        role="button"
        onPress={() => onChoice('consent')}
        style={styles.button}
      >
        <Text style={styles.buttonText}>Consent</Text>
      </Pressable>
      <Pressable role="button" onPress={() => onChoice('do-not-consent')} style={styles.button}>
        <Text style={styles.buttonText}>Do not consent</Text>
      </Pressable>
    </ModalCard>
  );
}

/**
 * Both choices share the button style, so a change to it alters them alike.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', maxWidth: 360, backgroundColor: '#ffffff' },
  title: { fontSize: 20, fontWeight: '700', color: '#212121', marginBottom: 12 },
  caption: { fontSize: 14, color: '#212121', marginBottom: 24 },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    marginTop: 8,
    borderRadius: 4,
    backgroundColor: '#1a4a9c',
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '700' },
});
