import type { BannerProvider } from '../core/services';

/** A source of one kind of advertisement. */
export interface AdProvider {
  /** The text that screens list in `bannerKeys` / `interstitialKeys`. */
  readonly key: string;
  /** Answers true once the provider's ad service is ready. */
  initialize(): Promise<boolean>;
}

export type BannerAdProvider = AdProvider & BannerProvider;

/**
 * How one shown interstitial ended. `not-opened`: it never came on screen (show threw or rejected,
 * or the ad did not open in time), so it counts as not shown.
 */
export type InterstitialOutcome = 'dismissed' | 'failed-to-show' | 'not-opened';

export interface InterstitialAdProvider extends AdProvider {
  /** An advertisement is loaded and not yet shown. */
  readonly loaded: boolean;
  /** A load request is under way. */
  readonly loading: boolean;
  /** Requests the next advertisement. */
  load(): void;
  /** Shows the loaded advertisement over the whole screen; never rejects. */
  show(): Promise<InterstitialOutcome>;
}

export type ConsoleLog = (line: string) => void;
