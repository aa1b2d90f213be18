import type { LogAnalyticsEvent } from '../core/navigation/types';
import type { AdRequestOptions, AdsEngine, LoadedInterstitial } from '../platform/ads/types';
import { impressionLine } from './impressionLine';
import { LATE_OPEN_WINDOW_MS } from './interstitialTimings';
import type { ConsoleLog, InterstitialAdProvider, ShowWatch } from './types';

export const ADMOB_INTERSTITIAL_KEY = 'adMobInterstitial';

export interface AdMobInterstitialDeps {
  readonly engine: AdsEngine;
  readonly initialize: () => Promise<boolean>;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** Sends one signed impression report; not awaited. */
  readonly reportImpression: () => void;
  readonly log: ConsoleLog;
  /** What the user's consent lets each request ask for. */
  readonly requestOptions: () => AdRequestOptions;
  /** How long a shown ad that has not opened is still watched for its opening. */
  readonly lateOpenWindowMs?: number;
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

  initialize(): Promise<boolean> {
    return this.deps.initialize();
  }

  load(): void {
    this.loading = true;
    this.loaded = false;
    this.deps.engine.loadInterstitial(this.adUnitId, this.deps.requestOptions(), {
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

  /**
   * Every ending alike disposes the ad and loads the next one. Android tells nothing of an ad
   * that cannot show, so one that has not opened within the late window is given up.
   */
  show(watch: ShowWatch): boolean {
    const ad = this.ad;
    if (!this.loaded || !ad) return false;
    this.loaded = false;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      clearTimeout(giveUp);
      ad.dispose();
      if (this.ad === ad) this.ad = undefined;
      // A decision made while this ad was up may have started the next load already.
      if (!this.loaded && !this.loading) this.load();
      watch.onEnded();
    };
    const giveUp = setTimeout(end, this.deps.lateOpenWindowMs ?? LATE_OPEN_WINDOW_MS);
    try {
      ad.show({
        onOpened: () => {
          if (ended) return;
          clearTimeout(giveUp);
          watch.onOpened();
        },
        onImpression: () => {
          if (!ended) this.onImpression(ad);
        },
      }).then(end, end);
    } catch {
      end();
    }
    return true;
  }

  private onImpression(ad: LoadedInterstitial): void {
    this.deps.logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.key });
    this.deps.reportImpression();
    this.deps.log(impressionLine('interstitial', ad));
  }
}
