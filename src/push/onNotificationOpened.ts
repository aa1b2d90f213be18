import type { RouteEntry, ScreenConfig } from '../core/config/types';
import type { StackNavigator } from '../core/navigation/types';
import type { OpenedNotification } from '../platform/push/types';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { isInAppLink, launchOptionsFor, resolveInAppLink } from '../links';

export interface NotificationHandlerDeps {
  readonly routes: readonly RouteEntry[];
  readonly launcher: UrlLauncher;
  readonly navigation: {
    openFrom(navigator: StackNavigator, screen: ScreenConfig): Promise<void>;
  };
  /** Runs the navigation on the root navigator, now or once it is ready. */
  readonly whenNavigatorReady: (navigate: (navigator: StackNavigator) => void) => void;
}

/**
 * Acts on an opened notification's launch URL, compared exactly as sent: a web address opens
 * outside (dropped silently when nothing can open it), an in-app link opens its screen, anything
 * else does nothing.
 */
export async function onNotificationOpened(
  notification: OpenedNotification,
  deps: NotificationHandlerDeps,
): Promise<void> {
  const url = notification.launchUrl;
  if (!url) return;
  if (url.startsWith('https://') || url.startsWith('http://')) {
    if (await deps.launcher.canLaunch(url)) await deps.launcher.launch(url, launchOptionsFor(url));
    return;
  }
  if (isInAppLink(url)) {
    const entry = resolveInAppLink(url, deps.routes);
    if (entry) {
      deps.whenNavigatorReady(
        (navigator) => void deps.navigation.openFrom(navigator, entry.screen),
      );
    }
  }
}
