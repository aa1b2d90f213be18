import { hide, preventAutoHideAsync } from 'expo-splash-screen';

import type { LaunchScreen } from './types';

export function createLaunchScreen(): LaunchScreen {
  return {
    // Refused only when the splash is already gone, which leaves nothing to hold.
    hold: () => void preventAutoHideAsync().catch(() => undefined),
    release: () => hide(),
  };
}
