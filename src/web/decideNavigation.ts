import type { RouteEntry, ScreenConfig } from '../core/config/types';
import type { NavigationDecision, NavigationRequest } from '../platform/webView/types';
import { isInAppLink, resolveInAppLink } from '../links';

/** What a custom page's link decision may do besides answering. */
export interface NavigationDecisionContext {
  readonly routes: readonly RouteEntry[];
  /** Asks the navigation service to open the screen from this page; not awaited. */
  readonly openScreen: (screen: ScreenConfig) => Promise<void>;
  /** Opens the URL outside the app; not awaited. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
  /** The developer log. */
  readonly log: (message: string) => void;
}

const OUTSIDE_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'] as const;

/**
 * The answer to one navigation request of a custom page: in-app links open a screen, web, mail,
 * messaging, phone and store links open outside, everything else loads in the web view.
 */
export function decideNavigation(
  request: NavigationRequest,
  context: NavigationDecisionContext,
): NavigationDecision {
  const url = request.url;
  if (url === null) return 'allow';

  if (isInAppLink(url)) {
    try {
      const entry = resolveInAppLink(url, context.routes);
      if (entry) void context.openScreen(entry.screen);
      return 'cancel';
    } catch (error) {
      context.log(String(error));
      return 'allow';
    }
  }

  const lower = url.toLowerCase();
  if (lower.startsWith('http') || OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    void context.launchExternalUrl(url);
    return 'cancel';
  }
  return 'allow';
}
