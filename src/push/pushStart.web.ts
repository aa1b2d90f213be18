// The browser preview has no push service, so nothing the first screen shows waits on this: its
// code is a chunk of its own, fetched as the app attaches its root. The navigator may be ready by
// the time it arrives; the permission ask then runs at once, as it would have on the ready event.
import type { PushStartDeps } from './startPushNotifications';

export function startPushNotifications(deps: PushStartDeps): void {
  // A chunk that cannot load loses nothing here: there are no notifications to handle.
  void import('./startPushNotifications').then(
    (m) => m.startPushNotifications(deps),
    () => undefined,
  );
}
