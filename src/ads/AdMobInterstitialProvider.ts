import type { LogAnalyticsEvent } from '../core/navigation/types';
import type { AdsEngine, LoadedInterstitial } from '../platform/ads/types';
import { impressionLine } from './impressionLine';
import { showWithinBound } from './showWithinBound';
import type { ConsoleLog, InterstitialAdProvider, InterstitialOutcome } from './types';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';

export interface AdMobInterstitialDeps {
  readonly engine: AdsEngine;
  readonly initialize: () => Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** Sends one signed impression report; not awaited. */
  readonly reportImpression: () => void;
  readonly log: ConsoleLog;
  /** How long a shown ad may take to open; the default suits a slow device. */
  readonly openTimeoutMs?: number;
}

/** Keeps one interstitial loaded ahead of need and loads the next once it has been used. */
export class AdMobInterstitialProvider implements InterstitialAdProvider {
  readonly key = ADMOB_INTERSTITIAL_KEY;
  loaded = false;
  loading = false;
  private ad: LoadedInterstitial | undefined;

  constructor(
    readonly adUnitId: string,
    private readonly deps: AdMobInterstitialDeps,
  ) {}

  /** The advertisement the next show uses, or the one on screen. */
  get advertisement(): LoadedInterstitial | undefined {
    return this.ad;
  }

  initialize(): Promise<boolean> {
    return this.deps.initialize();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.deps.engine.loadInterstitial(this.adUnitId, {
      onLoaded: (ad) => {
        this.loaded = true;
        this.loading = false;
        this.ad = ad;
      },
      // Not retried: the next decision that wants an ad starts a new load.
      onFailedToLoad: () => {
        this.loaded = false;
        this.loading = false;
      },
    });
  }

  /** Every ending alike disposes the ad and loads the next one. */
  async show(): Promise<InterstitialOutcome> {
    const ad = this.ad;
    if (!this.loaded || !ad) return 'not-opened';
    this.loaded = false;
    const outcome = await showWithinBound(ad, () => this.onImpression(ad), this.deps.openTimeoutMs);
    ad.dispose();
    if (this.ad === ad) this.ad = undefined;
    // A decision made while this ad was on screen may have started the next load already.
    if (!this.loaded && !this.loading) this.load();
    return outcome;
  }

  private onImpression(ad: LoadedInterstitial): void {
    this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.key });
    this.deps.reportImpression();
    this.deps.log(impressionLine('interstitial', ad));
  }
}
