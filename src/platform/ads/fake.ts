import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdInfo,
  AdsEngine,
  BannerRequest,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
  ShowEvents,
  ShowOutcome,
} from './types';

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

/** One interstitial request; the test decides how it ends. */
export class FakeInterstitialLoad {
  ad?: FakeInterstitial;

  constructor(
    readonly adUnitId: string,
    private readonly callbacks: InterstitialLoadCallbacks,
    private readonly index: number,
  ) {}

  succeed(): FakeInterstitial {
    this.ad = new FakeInterstitial(`FakeInterstitial#${this.index}`);
    this.callbacks.onLoaded(this.ad);
    return this.ad;
  }

  fail(error = new Error('No fill')): void {
    this.callbacks.onFailedToLoad(error);
  }
}

/**
 * One loaded fake interstitial. After `show`, the test plays the SDK: `open`, `impression`,
 * `dismiss`, `failToShow`; or sets `showFailure` beforehand to make show itself throw or reject.
 */
export class FakeInterstitial implements LoadedInterstitial {
  readonly adapterClassName = 'FakeAdapter';
  showCalls = 0;
  disposed = false;
  showFailure: 'none' | 'throws' | 'rejects' = 'none';
  private showing?: { events: ShowEvents; settle: (outcome: ShowOutcome) => void };

  constructor(readonly description: string) {}

  show(events: ShowEvents): Promise<ShowOutcome> {
    this.showCalls += 1;
    if (this.showFailure === 'throws') throw new Error('Cannot show');
    if (this.showFailure === 'rejects') return Promise.reject(new Error('Cannot show'));
    return new Promise((settle) => {
      this.showing = { events, settle };
    });
  }

  dispose(): void {
    this.disposed = true;
  }

  open(): void {
    this.live().events.onOpened();
  }

  impression(): void {
    this.live().events.onImpression();
  }

  dismiss(): void {
    this.live().settle({ kind: 'dismissed' });
  }

  failToShow(error = new Error('Cannot show')): void {
    this.live().settle({ kind: 'failed-to-show', error });
  }

  private live() {
    if (!this.showing) throw new Error(`${this.description} is not being shown`);
    if (this.disposed) throw new Error(`${this.description} was disposed`);
    return this.showing;
  }
}

/** An ads engine under the test's control: every answer waits for the test to give it. */
export class FakeAdsEngine implements AdsEngine {
  readonly banners: FakeBanner[] = [];
  readonly loads: FakeInterstitialLoad[] = [];
  initializeCalls = 0;
  /** What `initialize` answers; replace it to delay or fail the start. */
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [];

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

  loadInterstitial(adUnitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push(new FakeInterstitialLoad(adUnitId, callbacks, this.loads.length + 1));
  }

  get lastLoad(): FakeInterstitialLoad {
    const load = this.loads.at(-1);
    if (!load) throw new Error('No interstitial was requested');
    return load;
  }
}
