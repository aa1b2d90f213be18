import type { RouteEntry, ScreenConfig } from '../core/config/types';
import type { StackNavigator } from '../core/navigation/types';
import { unhandledKind } from '../core/unhandledKind';
import type { OpenedNotification } from '../platform/push/types';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import { classifyLink, launchOptionsFor, matchLink, type LinkClass } from '../links';

export interface NotificationHandlerDeps {
  readonly routes: readonly RouteEntry[];
  readonly launcher: UrlLauncher;
  readonly navigation: {
    open(navigator: StackNavigator, screen: ScreenConfig): Promise<void>;
  };
  /** Runs the navigation on the root navigator, now or once it is ready. */
  readonly whenNavigatorReady: (navigate: (navigator: StackNavigator) => void) => void;
}

/** Only "https://" and "http://" exactly as written count as web addresses of a notification. */
function isWebAddressAsSent(link: Extract<LinkClass, { kind: 'outside' }>): boolean {
  return link.hierarchical && (link.writtenScheme === 'https' || link.writtenScheme === 'http');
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
  const link = classifyLink(url);
  switch (link.kind) {
    case 'none':
    case 'packagedDocument':
      return;
    case 'outside':
      if (url && isWebAddressAsSent(link) && (await deps.launcher.canLaunch(url))) {
        await deps.launcher.launch(url, launchOptionsFor(url));
      }
      return;
    case 'inAppRoute': {
      const entry = matchLink(link, deps.routes);
      if (entry) {
        deps.whenNavigatorReady((navigator) => void deps.navigation.open(navigator, entry.screen));
      }
      return;
    }
    default:
      unhandledKind(link, 'link');
  }
}
