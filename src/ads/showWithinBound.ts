import type { LoadedInterstitial } from '../platform/ads/types';
import type { InterstitialOutcome } from './types';

/**
 * How long a shown interstitial may take to come on screen. The SDK opens it as an activity of
 * its own, and Android counts an activity start of 5 s or more as excessive even from a cold
 * process; past that the ad is taken as not shown.
 */
export const INTERSTITIAL_OPEN_TIMEOUT_MS = 5000;

/**
 * Shows the ad and answers how it ended. An ad that has not opened within the bound, or whose
 * show throws or rejects, answers `not-opened`: the Android plug-in has no failed-to-show event.
 */
export function showWithinBound(
  ad: LoadedInterstitial,
  onImpression: () => void,
  openTimeoutMs: number = INTERSTITIAL_OPEN_TIMEOUT_MS,
): Promise<InterstitialOutcome> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve('not-opened'), openTimeoutMs);
    const settle = (outcome: InterstitialOutcome) => {
      clearTimeout(timer);
      resolve(outcome);
    };
    try {
      ad.show({ onOpened: () => clearTimeout(timer), onImpression }).then(
        (outcome) => settle(outcome.kind),
        () => settle('not-opened'),
      );
    } catch {
      settle('not-opened');
    }
  });
}
