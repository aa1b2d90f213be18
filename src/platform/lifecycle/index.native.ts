/*
 * Passes React Native's AppState changes to each subscriber as the app's own lifecycle states,
 * until that subscriber unsubscribes.
 */
import { AppState } from 'react-native';

import { toLifecycleState } from './toLifecycleState';
import type { Lifecycle } from './types';

export function createLifecycle(): Lifecycle {
  return {
    subscribe(onChange) {
      const subscription = AppState.addEventListener('change', (state) =>
        onChange(toLifecycleState(state)),
      );
      return () => subscription.remove();
    },
  };
}
