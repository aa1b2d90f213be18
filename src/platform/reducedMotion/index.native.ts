import { AccessibilityInfo } from 'react-native';

import { MotionSetting } from './setting';
import type { ReducedMotion } from './types';

/**
 * React Native's `Animated` does not follow the device's setting by itself: it is read once at
 * start and followed from then on.
 */
export function createReducedMotion(): ReducedMotion {
  const setting = new MotionSetting();
  void AccessibilityInfo.isReduceMotionEnabled().then(
    (enabled) => setting.set(enabled),
    () => undefined,
  );
  AccessibilityInfo.addEventListener('reduceMotionChanged', (enabled) => setting.set(enabled));
  return setting;
}
