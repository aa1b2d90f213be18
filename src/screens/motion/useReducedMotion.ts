import { useCallback, useSyncExternalStore } from 'react';
import { Animated } from 'react-native';

import { useServices } from '../../core/ServicesContext';

/** Whether the system asks for less motion now; the view draws again when that changes. */
export function useReducedMotion(): boolean {
  const { reducedMotion } = useServices();
  const subscribe = useCallback(
    (listener: () => void) => reducedMotion.subscribe(listener),
    [reducedMotion],
  );
  return useSyncExternalStore(subscribe, () => reducedMotion.enabled);
}

/**
 * Runs `animation` to `toValue`, or, with less motion asked for, sets the value at once; either
 * way `onEnd` hears whether it got there. Answers what stops it.
 */
export function animateTo(
  value: Animated.Value,
  toValue: number,
  reduced: boolean,
  animation: () => Animated.CompositeAnimation,
  onEnd: (finished: boolean) => void = () => undefined,
): () => void {
  if (reduced) {
    value.setValue(toValue);
    onEnd(true);
    return () => undefined;
  }
  const running = animation();
  running.start(({ finished }) => onEnd(finished));
  return () => running.stop();
}
