import { useSyncExternalStore, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PhoneFrame } from '../../platform/phoneFrame';

let root: ReactElement | null = null;
const listeners = new Set<() => void>();

/** Shows `element` as the app's UI in place of the start-up picture. */
export function attachRoot(element: ReactElement): void {
  root = element;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export interface AppHostProps {
  /** The splash background, drawn at once while the rest of the app loads. */
  picture?: ImageSourcePropType;
  /** Runs once the picture has been drawn (or could not be). */
  onPictureShown?: () => void;
}

/**
 * The component registered with the platform at once. It draws the splash background before
 * any font, SDK or configuration work, so the first frame costs only this; the root app
 * replaces it once attached.
 */
export function AppHost({ picture, onPictureShown }: AppHostProps) {
  const attached = useSyncExternalStore(
    subscribe,
    () => root,
    () => root,
  );
  if (attached) return <PhoneFrame>{attached}</PhoneFrame>;
  if (!picture) return <PhoneFrame>{null}</PhoneFrame>;
  return (
    <PhoneFrame>
      <View style={styles.fill} testID="startup-picture">
        <Image
          source={picture}
          resizeMode="cover"
          style={styles.fill}
          accessibilityIgnoresInvertColors
          onLoadEnd={onPictureShown}
          onError={onPictureShown}
        />
      </View>
    </PhoneFrame>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
