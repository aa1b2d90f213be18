import type { RouteEntry } from '../core/config/types';
import { NavigatorGate } from '../core/navigation/navigatorGate';
import { rootNavigator, type RootNavigatorHandle } from '../core/navigation/rootNavigator';
import type { Preferences } from '../platform/preferences/types';
import type { PushPlugin } from '../platform/push/types';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { askPermissionOnce } from './askPermissionOnce';
import { onNotificationOpened, type NotificationHandlerDeps } from './onNotificationOpened';

export interface PushStartDeps {
  readonly plugin: PushPlugin;
  readonly appId: string;
  readonly navigatorRef: RootNavigatorHandle;
  readonly routes: readonly RouteEntry[];
  readonly navigation: NotificationHandlerDeps['navigation'];
  readonly launcher: UrlLauncher;
  /** Where the app remembers that it has asked for permission to show notifications. */
  readonly preferences: Preferences;
}

/**
 * Registers with the push service and handles opened notifications; returns at once. Permission
 * to show notifications is asked for once the splash has handed over to the first screen, so the
 * prompt covers neither the splash nor an advertisement (interstitials wait for later
 * navigations).
 */
export function startPushNotifications(deps: PushStartDeps): void {
  const gate = new NavigatorGate(rootNavigator(deps.navigatorRef));
  const flush = () => gate.flush();
  deps.navigatorRef.addListener('ready', flush);
  deps.navigatorRef.addListener('state', flush);

  deps.plugin.setAppId(deps.appId);
  const handlerDeps: NotificationHandlerDeps = {
    routes: deps.routes,
    launcher: deps.launcher,
    navigation: deps.navigation,
    whenNavigatorReady: (navigate) => gate.run(navigate),
  };
  // Not awaited: a failure of the launcher or the navigation reaches the guarded zone.
  deps.plugin.setNotificationOpenedHandler(
    (notification) => void onNotificationOpened(notification, handlerDeps),
  );
  // Not awaited: nothing waits on the answer, and a failing SDK call reaches the guarded zone.
  gate.run(() => void askPermissionOnce(deps.plugin, deps.preferences));
}
