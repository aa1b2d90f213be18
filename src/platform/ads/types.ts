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

/** One banner, always with the default ad request (no keywords, content URL or extras). */
export interface BannerRequest {
  readonly adUnitId: string;
  readonly size: AdSize;
  /** The banner's only listener: every impression the engine records. */
  readonly onImpression: (ad: AdInfo) => void;
}

export interface FullScreenCallbacks {
  /** Every impression the engine records while the ad is on screen. */
  onImpression(): void;
  onFailedToShow(error: Error): void;
  /** The user closed the ad. */
  onDismissed(): void;
}

export interface LoadedInterstitial extends AdInfo {
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  /** Shows the ad over the whole screen; the outcome arrives through the callbacks. */
  show(): void;
  /** Releases the ad; no callback of it runs afterwards. */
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
  /** Requests one interstitial with the default ad request. */
  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void;
}
