import type { PushPlugin } from './types';

/** The browser preview has no push service: nothing registers and no notification arrives. */
export function createPushPlugin(): PushPlugin {
  return { setAppId: () => undefined, setNotificationOpenedHandler: () => undefined };
}
