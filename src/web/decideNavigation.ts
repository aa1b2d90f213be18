import type { RouteEntry, ScreenConfig } from '../core/config/types';
import { unhandledKind } from '../core/unhandledKind';
import type { NavigationDecision, NavigationRequest } from '../platform/webView/types';
import { classifyLink, isLaunchedFromPage, matchLink } from '../links';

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

/**
 * The answer to one navigation request of a custom page: in-app links open a screen, web, mail,
 * messaging, phone and store links open outside, everything else loads in the web view.
 */
export function decideNavigation(
  request: NavigationRequest,
  context: NavigationDecisionContext,
): NavigationDecision {
  const url = request.url;
  const link = classifyLink(url);
  switch (link.kind) {
    case 'none':
      return 'allow';
    case 'inAppRoute':
      try {
        const entry = matchLink(link, context.routes);
        if (entry) void context.openScreen(entry.screen);
        return 'cancel';
      } catch (error) {
        context.log(String(error));
        return 'allow';
      }
    case 'packagedDocument':
    case 'outside':
      // Page links are matched on the lower-cased text: the engine lower-cases the scheme.
      if (url && isLaunchedFromPage(url)) {
        void context.launchExternalUrl(url);
        return 'cancel';
      }
      return 'allow';
    default:
      return unhandledKind(link, 'link');
  }
}
