import type { RouteEntry, ScreenConfig } from '../core/config/types';
import { unhandledKind } from '../core/unhandledKind';
import { classifyLink, isLaunchedFromPage, matchLink } from '../links';

/** What a custom page does with one navigation its web view asks about. */
export type PageNavigation =
  /** The web view loads it in place. */
  | { readonly kind: 'allow' }
  /** Cancelled; the screen opens `screen` through the navigation service. */
  | { readonly kind: 'openScreen'; readonly screen: ScreenConfig }
  /** Cancelled; the URL opens in another app. */
  | { readonly kind: 'launchUrl'; readonly url: string }
  /** Cancelled, nothing else: an in-app link that names no screen. */
  | { readonly kind: 'stay' }
  /**
   * Reading the link failed: `failure` goes to the developer log and the web view is let load
   * the link, which it cannot, so the error page follows.
   */
  | { readonly kind: 'errorPage'; readonly failure: string };

/**
 * The decision on one navigation request of a custom page: in-app links open a screen, web,
 * mail, messaging, phone and store links open outside, everything else loads in the web view.
 * Only the URL counts, not the frame that asked.
 */
export function decideNavigation(
  url: string | null,
  routes: readonly RouteEntry[],
): PageNavigation {
  const link = classifyLink(url);
  switch (link.kind) {
    case 'none':
      return { kind: 'allow' };
    case 'inAppRoute':
      try {
        const entry = matchLink(link, routes);
        return entry ? { kind: 'openScreen', screen: entry.screen } : { kind: 'stay' };
      } catch (error) {
        return { kind: 'errorPage', failure: String(error) };
      }
    case 'packagedDocument':
    case 'outside':
      // Page links are matched on the lower-cased text: the engine lower-cases the scheme.
      return url && isLaunchedFromPage(url) ? { kind: 'launchUrl', url } : { kind: 'allow' };
    default:
      return unhandledKind(link, 'link');
  }
}
