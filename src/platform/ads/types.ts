import type { ReactElement } from 'react';

/** One mediation adapter of the SDK's initialisation status. */
export interface AdapterStatus {
  readonly name: string;
  readonly description: string;
}

/** What the console lines tell of one ad. */
export interface AdInfo {
  /** The ad's text form. */
  readonly description: string;
  /** Mediation adapter class name of the ad's response; "null" when the engine has none. */
  readonly adapterClassName: string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The AdMob standard banner. */
export const STANDARD_BANNER: AdSize = { width: 320, height: 50 };

/**
 * What an ad request asks beyond the default (no keywords, content URL or extras): only
 * non-personalised ads, where the user's consent allows no more.
 */
export interface AdRequestOptions {
  readonly nonPersonalisedOnly: boolean;
}

/** One banner. */
export interface BannerRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly options: AdRequestOptions;
  /** The banner's only listener: every impression the engine records. */
  readonly onImpression: (ad: AdInfo) => void;
}

/** How a shown interstitial ended, as the engine saw it. */
export type ShowOutcome =
  { readonly kind: 'dismissed' } | { readonly kind: 'failed-to-show'; readonly error: Error };

/** What the engine tells while an interstitial is on its way to the screen and on it. */
export interface ShowEvents {
  /** The ad is on screen. */
  onOpened(): void;
  /** Every impression the engine records while the ad is on screen. */
  onImpression(): void;
}

export interface LoadedInterstitial extends AdInfo {
  /**
   * Shows the ad over the whole screen and settles when the user has closed it or the engine
   * reports that it could not show it. It may also throw, reject, or (with an SDK that has no
   * failed-to-show event) never settle when the ad does not appear.
   */
  show(events: ShowEvents): Promise<ShowOutcome>;
  /** Releases the ad and every subscription of it; nothing of it runs afterwards. */
  dispose(): void;
}

export interface InterstitialLoadCallbacks {
  onLoaded(ad: LoadedInterstitial): void;
  onFailedToLoad(error: Error): void;
}

/** The ads SDK as the app uses it. Answers arrive later, on the UI event loop. */
export interface AdsEngine {
  /** Starts the SDK; answers the adapter statuses, in the SDK's order. */
  initialize(): Promise<readonly AdapterStatus[]>;
  /** The view of one new banner; it requests its ad as soon as it is mounted. */
  createBanner(request: BannerRequest): ReactElement;
  /** Requests one interstitial. */
  loadInterstitial(
    adUnitId: string,
    options: AdRequestOptions,
    callbacks: InterstitialLoadCallbacks,
  ): void;
}
