import type { ScreenConfig } from '../core/config/types';
import { unhandledKind } from '../core/unhandledKind';
import type { NavigationDecision } from '../platform/webView/types';
import type { PageNavigation } from './decideNavigation';
import type { LaunchGate } from './launchGate';

export interface PageNavigationEffects {
  /** Asks the navigation service to open the screen from this page; not awaited. */
  readonly openScreen: (screen: ScreenConfig) => Promise<void>;
  /** Opens the URL outside the app; not awaited. */
  readonly launchExternalUrl: (url: string) => Promise<void>;
  /** The developer log. */
  readonly log: (message: string) => void;
}

/** Carries a page's decision out and answers the web view. */
export function carryOutNavigation(
  decision: PageNavigation,
  gesture: string | null,
  gate: LaunchGate,
  effects: PageNavigationEffects,
): NavigationDecision {
  switch (decision.kind) {
    case 'allow':
      return 'allow';
    case 'stay':
      return 'cancel';
    case 'openScreen':
      try {
        void effects.openScreen(decision.screen);
        return 'cancel';
      } catch (error) {
        effects.log(String(error));
        return 'allow';
      }
    case 'launchUrl':
      if (gate.take(gesture)) void effects.launchExternalUrl(decision.url);
      else effects.log(`Dropped an outside launch no user action asked for: ${decision.url}`);
      return 'cancel';
    case 'errorPage':
      effects.log(decision.failure);
      return 'allow';
    default:
      return unhandledKind(decision, 'page navigation');
  }
}
