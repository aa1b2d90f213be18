import { createElement } from 'react';
import { View } from 'react-native';

import type {
  AdapterStatus,
  AdInfo,
  AdsEngine,
  BannerRequest,
  FullScreenCallbacks,
  InterstitialLoadCallbacks,
  LoadedInterstitial,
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

export class FakeInterstitial implements LoadedInterstitial {
  readonly adapterClassName = 'FakeAdapter';
  showCalls = 0;
  disposed = false;
  private callbacks?: FullScreenCallbacks;

  constructor(readonly description: string) {}

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showCalls += 1;
  }

  dispose(): void {
    this.disposed = true;
  }

  impression(): void {
    this.live().onImpression();
  }

  dismiss(): void {
    this.live().onDismissed();
  }

  failToShow(error = new Error('Cannot show')): void {
    this.live().onFailedToShow(error);
  }

  private live(): FullScreenCallbacks {
    if (!this.callbacks) throw new Error(`${this.description} has no full-screen callbacks`);
    if (this.disposed) throw new Error(`${this.description} was disposed`);
    return this.callbacks;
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
