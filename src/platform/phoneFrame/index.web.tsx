import { useSyncExternalStore, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type ScaledSize } from 'react-native';

import { phoneFrameSize } from './frameSize';

type DimensionsChange = { window: ScaledSize; screen: ScaledSize };
type ChangeHandler = (change: DimensionsChange) => void;
// react-native-web keeps the listener removal that React Native's types no longer list.
type WebDimensions = typeof Dimensions & {
  removeEventListener(type: 'change', handler: ChangeHandler): void;
};

const dimensions = Dimensions as WebDimensions;
const browserWindow = dimensions.get.bind(dimensions);
const addChangeListener = dimensions.addEventListener.bind(dimensions);
const removeChangeListener = dimensions.removeEventListener.bind(dimensions);

let cached: { readonly window: ScaledSize; readonly phone: ScaledSize } | null = null;

/** The window as the app sees it: the phone's size while the preview draws a phone. */
function phoneWindow(window: ScaledSize): ScaledSize {
  // The same object for the same window, so hooks that compare sizes see no change.
  if (cached?.window !== window) {
    const frame = phoneFrameSize(window);
    cached = {
      window,
      phone: frame ? { ...window, width: frame.width, height: frame.height } : window,
    };
  }
  return cached.phone;
}

// Screens size themselves to the window (a search bar's width, a grid before it is measured):
// inside the phone frame, the window they see is the phone's. react-native-web has no way to
// set the window's size, so its reader and its change events are wrapped.
const wrapped = new Map<ChangeHandler, ChangeHandler>();
dimensions.get = ((dim: 'window' | 'screen') =>
  dim === 'window'
    ? phoneWindow(browserWindow('window'))
    : browserWindow(dim)) as typeof Dimensions.get;
dimensions.addEventListener = ((type: 'change', handler: ChangeHandler) => {
  const phoneHandler: ChangeHandler = (change) =>
    handler({ ...change, window: phoneWindow(change.window) });
  wrapped.set(handler, phoneHandler);
  const subscription = addChangeListener(type, phoneHandler);
  return {
    remove: () => {
      wrapped.delete(handler);
      subscription.remove();
    },
  };
}) as typeof Dimensions.addEventListener;
dimensions.removeEventListener = (type, handler) => {
  removeChangeListener(type, wrapped.get(handler) ?? handler);
  wrapped.delete(handler);
};

const subscribeToWindow = (onChange: () => void) => {
  const subscription = addChangeListener('change', onChange);
  return () => subscription.remove();
};
const browserWindowNow = () => browserWindow('window');

/**
 * On a desktop window the preview draws the app in a phone-sized box in the middle, so pictures
 * and layouts appear at the size a phone shows them. The tree is the same either way, so
 * resizing the window never remounts the app.
 */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const frame = phoneFrameSize(
    useSyncExternalStore(subscribeToWindow, browserWindowNow, browserWindowNow),
  );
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
