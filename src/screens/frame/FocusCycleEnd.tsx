import { useRef, type RefObject } from 'react';
import { Platform, View } from 'react-native';

import { useFocusCycle } from '../../platform/focus/focusCycle';

/**
 * The screen's last Tab stop in the browser: it hands focus round to the screen's first control.
 * Devices go round by themselves.
 */
export function FocusCycleEnd({ screen }: { screen: RefObject<View | null> }) {
  const end = useRef<View>(null);
  useFocusCycle(screen, end);
  return Platform.OS === 'web' ? <View ref={end} testID="focus-cycle-end" /> : null;
}
