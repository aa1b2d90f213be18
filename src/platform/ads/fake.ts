import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdInfo,
  AdRequestOptions,
  AdsEngine,
  BannerRequest,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  ShowEvents,
  ShowOutcome,
} from './types';

/**
 * Which native module the fake plays. The rules below are read from the ads package
 * (react-native-google-mobile-ads 16.5.0) as the native adapter (`index.native.tsx`) passes them on:
 * - android: a failed show emits nothing and the show never settles (the plug-in's
 *   FullScreenContentCallback in ReactNativeGoogleMobileAdsFullScreenAdModule.kt has no
 *   onAdFailedToShowFullScreenContent, and its show() resolves once it has called the SDK);
 * - ios: a failed show settles as failed-to-show (RNGoogleMobileAdsFullScreenContentDelegate.mm
 *   emits ERROR from didFailToPresentFullScreenContentWithError).
 * On both, OPENED is the only sign of the ad on screen and stands for its impression: neither
 * plug-in forwards the SDK's impression callback (both leave it "Not implemented yet").
 * Left out: `platform` unset keeps the test in charge of every step, as before.
 */
export type FakeAdsPlatform = 'android' | 'ios';

/**
 * How long the ad takes from show() to its OPENED event. The package cannot tell: the event comes
 * from the vendor SDK's own binary (Android: once the ad's activity shows its content, iOS: from
 * adWillPresentFullScreenContent). These are the fakes' documented timings: an Android activity
 * start on a mid-range phone, and a presentation that begins in the same turn on iOS.
 */
export const FAKE_OPEN_DELAY_MS: Readonly<Record<FakeAdsPlatform, number>> = {
  android: 250,
  ios: 0,
};

/** What a show does once asked, when the test does not drive it step by step. */
export type FakeShowScript =
  /** The test calls `open`, `dismiss`, `failToShow` itself. */
  | { readonly kind: 'manual' }
  /** Opens after `openDelayMs` (the platform's documented timing unless given); the test dismisses. */
  | { readonly kind: 'opens'; readonly openDelayMs?: number }
  /** The SDK cannot show it, `afterMs` after the show; what the app hears is the platform's. */
  | { readonly kind: 'fails'; readonly afterMs?: number };

/** How an interstitial request ends, when the test does not end each one itself. */
export type FakeLoadScript =
  | { readonly kind: 'manual' }
  | { readonly kind: 'succeeds'; readonly afterMs?: number }
  | { readonly kind: 'fails'; readonly afterMs?: number };

export interface FakeAdsOptions {
  readonly platform?: FakeAdsPlatform;
  readonly show?: FakeShowScript;
  readonly load?: FakeLoadScript;
  /**
   * Told when an ad covers the app and when it leaves it. On Android the ad is an activity of its
   * own (the SDK's AdActivity), so this is where a lifecycle fake makes the app state go
   * "background" and back to "active"; on iOS it is a view controller over the app's own.
   */
  readonly onCover?: (covered: boolean) => void;
}

/** One banner the fake has made; `impression()` plays the SDK recording one. */
export class FakeBanner {
  readonly info: AdInfo;

  constructor(
    readonly request: BannerRequest,
    index: number,
  ) {
    this.info = { description: `FakeBanner#${index}`, adapterClassName: 'FakeAdapter' };
  }

  impression(): void {
    this.request.onImpression(this.info);
  }
}

/** One interstitial request; the test decides how it ends (or the load script does). */
export class FakeInterstitialLoad {
  ad?: FakeInterstitial;
  private ended = false;

  constructor(
    readonly adUnitId: string,
    readonly request: AdRequestOptions,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly index: number,
    private readonly options: FakeAdsOptions,
  ) {}

  succeed(): FakeInterstitial {
    this.end();
    this.ad = new FakeInterstitial(`FakeInterstitial#${this.index}`, this.options);
    this.callbacks.onLoaded(this.ad);
    return this.ad;
  }

  fail(error = new Error('No fill')): void {
    this.end();
    this.callbacks.onFailedToLoad(error);
  }

  private end(): void {
    if (this.ended) throw new Error(`Load #${this.index} has already ended`);
    this.ended = true;
  }
}

/**
 * One loaded fake interstitial. After `show`, the test plays the SDK: `open` (the ad is on screen:
 * OPENED, which is also its impression), `dismiss`, `failToShow`; or sets `showFailure`
 * beforehand to make show itself throw or reject (the JS side throws when the ad has not loaded,
 * MobileAd.ts; the native show rejects without an activity or view controller).
 */
export class FakeInterstitial implements LoadedInterstitial {
  readonly adapterClassName = 'FakeAdapter';
  showCalls = 0;
  disposed = false;
  /** On screen now: opened and not yet dismissed. */
  covering = false;
  showFailure: 'none' | 'throws' | 'rejects' = 'none';
  private showing?: { events: ShowEvents; settle: (outcome: ShowOutcome) => void };
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    readonly description: string,
    private readonly options: FakeAdsOptions = {},
  ) {}

  show(events: ShowEvents): Promise<ShowOutcome> {
    this.showCalls += 1;
    if (this.showFailure === 'throws') throw new Error('Cannot show');
    if (this.showFailure === 'rejects') return Promise.reject(new Error('Cannot show'));
    const shown = new Promise<ShowOutcome>((settle) => {
      this.showing = { events, settle };
    });
    this.runScript();
    return shown;
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers.splice(0)) clearTimeout(timer);
  }

  /** The ad is on screen: OPENED, which the app also takes as the impression. */
  open(): void {
    const { events } = this.live();
    this.covering = true;
    this.options.onCover?.(true);
    events.onOpened();
    events.onImpression();
  }

  /** The SDK records another impression of the ad on screen (only the preview engine does). */
  impression(): void {
    this.live().events.onImpression();
  }

  dismiss(): void {
    const showing = this.live();
    if (!this.covering) throw new Error(`${this.description} is not on screen`);
    this.covering = false;
    this.options.onCover?.(false);
    showing.settle({ kind: 'dismissed' });
  }

  /** The SDK could not show the ad; Android's plug-in tells the app nothing of it. */
  failToShow(error = new Error('Cannot show')): void {
    const showing = this.live();
    if (this.options.platform === 'android') return;
    showing.settle({ kind: 'failed-to-show', error });
  }

  private runScript(): void {
    const script = this.options.show ?? { kind: 'manual' };
    const platform = this.options.platform ?? 'ios';
    if (script.kind === 'opens') {
      this.later(script.openDelayMs ?? FAKE_OPEN_DELAY_MS[platform], () => this.open());
    } else if (script.kind === 'fails') {
      this.later(script.afterMs ?? 0, () => this.failToShow());
    }
  }

  private later(ms: number, run: () => void): void {
    this.timers.push(setTimeout(run, ms));
  }

  private live() {
    if (!this.showing) throw new Error(`${this.description} is not being shown`);
    if (this.disposed) throw new Error(`${this.description} was disposed`);
    return this.showing;
  }
}

/**
 * An ads engine under the test's control. Without options every answer waits for the test; with a
 * platform and scripts it plays that platform's module by itself, on timers (fake or real).
 */
export class FakeAdsEngine implements AdsEngine {
  readonly banners: FakeBanner[] = [];
  readonly loads: FakeInterstitialLoad[] = [];
  initializeCalls = 0;
  /** What `initialize` answers; replace it to delay or fail the start. */
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];

  constructor(private readonly options: FakeAdsOptions = {}) {}

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  createBanner(request: BannerRequest) {
    const banner = new FakeBanner(request, this.banners.length + 1);
    this.banners.push(banner);
    return createElement(View, {
      testID: 'fake-banner',
      style: { width: request.size.width, height: request.size.height },
    });
  }

  loadInterstitial(
    adUnitId: string,
    options: AdRequestOptions,
    callbacks: InterstitialLoadCallbacks,
  ): void {
    const index = this.loads.length + 1;
    const load = new FakeInterstitialLoad(adUnitId, options, callbacks, index, this.options);
    this.loads.push(load);
    const script = this.options.load ?? { kind: 'manual' };
    if (script.kind === 'succeeds') setTimeout(() => load.succeed(), script.afterMs ?? 0);
    if (script.kind === 'fails') setTimeout(() => load.fail(), script.afterMs ?? 0);
  }

  get lastLoad(): FakeInterstitialLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error('No interstitial was requested');
    return load;
  }

  /** The ad being shown now (asked to show, not disposed), if any. */
  get shownAd(): FakeInterstitial | undefined {
    return this.loads
      .map((load) => load.ad)
      .find((ad) => ad !== undefined && ad.showCalls > 0 && !ad.disposed);
  }
}

/** A fake engine playing one platform's ads module; see `FakeAdsOptions`. */
export function createFakeAdsEngine(options: FakeAdsOptions = {}): FakeAdsEngine {
  return new FakeAdsEngine(options);
}
