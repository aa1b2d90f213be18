import type { LogAnalyticsEvent } from '../core/navigation/types';
import type { AdsEngine, FullScreenCallbacks, LoadedInterstitial } from '../platform/ads/types';
import { impressionLine } from './impressionLine';
import type { ConsoleLog, InterstitialAdProvider, InterstitialOwner } from './types';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';

export interface AdMobInterstitialDeps {
  readonly engine: AdsEngine;
  readonly initialize: () => Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** Sends one signed impression report; not awaited. */
  readonly reportImpression: () => void;
  readonly log: ConsoleLog;
}

/** Keeps one interstitial loaded ahead of need and loads the next once it has been used. */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly key = ADMOB_INTERSTITIAL_KEY;
  loaded = false;
  loading = false;
  private ad: LoadedInterstitial | undefined;
  private manager: InterstitialOwner | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly deps: AdMobInterstitialDeps,
  ) {}

  get owner(): InterstitialOwner | undefined {
    return this.manager;
  }

  /** The advertisement the next show uses, or the one on screen. */
  get advertisement(): LoadedInterstitial | undefined {
    return this.ad;
  }

  initialize(): Promise<boolean> {
    return this.deps.initialize();
  }

  /** The SDK needs nothing before its start. */
  prepare(): void {}

  setOwner(owner: InterstitialOwner): void {
    if (this.manager) throw new Error(`${this.key} already has its manager`);
    this.manager = owner;
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.deps.engine.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
        ad.setFullScreenCallbacks(this.fullScreenCallbacks(ad));
      },
      // Not retried: the next decision that wants an ad starts a new load.
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    this.loaded = false;
    this.ad.show();
  }

  private fullScreenCallbacks(ad: LoadedInterstitial): FullScreenCallbacks {
    // Dismissed and failed-to-show end alike: the held navigation goes on and a new ad loads.
    const finish = () => {
      this.manager?.runPendingProceed();
      ad.dispose();
      if (this.ad === ad) this.ad = undefined;
      // A decision made while this ad was on screen may have started the next load already.
      if (!this.loaded && !this.loading) this.load();
    };
    return {
      onImpression: () => {
        this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.key });
        this.deps.reportImpression();
        this.deps.log(impressionLine('interstitial', ad));
      },
      onDismissed: finish,
      onFailedToShow: finish,
    };
  }
}
