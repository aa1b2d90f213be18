import { BackHandler } from 'react-native';

import type { BackPressChain } from './types';

/**
 * The system asks its listeners newest first, then the navigator. No press reaches the app
 * another way, so there is nothing to offer and no address bar to keep armed.
 */
export function createBackPresses(): BackPressChain {
  return {
    add: (handler) => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
    exitApp: () => BackHandler.exitApp(),
    offer: () => false,
    hasHandlers: () => false,
    onHandlersChange: () => () => undefined,
    onExit: () => () => undefined,
  };
}
