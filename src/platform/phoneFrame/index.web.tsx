import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneFrameSize } from './frameSize';

/**
 * On a desktop window the preview draws the app in a phone-sized box in the middle, so pictures
 * and layouts appear at the size a phone shows them. The tree is the same either way, so
 * resizing the window never remounts the app.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = phoneFrameSize(useWindowDimensions());
  return (
    <View style={[styles.fill, frame && styles.backdrop]}>
      <View
        testID="phone-frame"
        style={frame ? [styles.phone, { width: frame.width, height: frame.height }] : styles.fill}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#2b2d31' },
  phone: {
    overflow: 'hidden',
    backgroundColor: '#ffffff',
    boxShadow: '0 8px 32px rgba(0, 0, 0, 0.45)',
  },
});
