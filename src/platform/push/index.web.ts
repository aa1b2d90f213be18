import type { PushPlugin } from './types';

/**
 * The browser preview has no push service: nothing registers, no notification arrives, and so
 * there is no permission to ask for.
 */
export function createPushPlugin(): PushPlugin {
  return {
    setAppId: () => undefined,
    setNotificationOpenedHandler: () => undefined,
    hasPermission: async () => false,
    canRequestPermission: async () => false,
    requestPermission: async () => false,
  };
}
