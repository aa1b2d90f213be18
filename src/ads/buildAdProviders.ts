import type { AppConfig } from '../core/config/types';
import type { LogAnalyticsEvent } from '../core/navigation/types';
import type { AdRequestOptions, AdsEngine } from '../platform/ads/types';
import { AdMobBannerProvider } from './AdMobBannerProvider';
import { AdMobInterstitialProvider } from './AdMobInterstitialProvider';
import { initializeAdMob } from './initializeAdMob';
import type { BannerAdProvider, ConsoleLog, InterstitialAdProvider } from './types';

export interface AdProviders {
  readonly banners: readonly BannerAdProvider[];
  readonly interstitials: readonly InterstitialAdProvider[];
}

export interface AdProviderDeps {
  readonly engine: AdsEngine;
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  readonly reportImpression: () => void;
  readonly log: ConsoleLog;
  readonly requestOptions: () => AdRequestOptions;
}

type ProviderRecords = Pick<AppConfig, 'bannerProviders' | 'interstitialProviders'>;

/**
 * The runtime providers for the configured provider records, in configured order. Extra provider
 * records have no SDK here: they would never be ready nor do anything once started, so none is
 * built for them.
 */
export function buildAdProviders(records: ProviderRecords, deps: AdProviderDeps): AdProviders {
  // Every AdMob provider starts the same SDK, and each call starts it again.
  const initialize = () => initializeAdMob(deps.engine, deps.log);
  return {
    banners: records.bannerProviders.map(
      (record) =>
        new AdMobBannerProvider(record.adUnitId, {
          engine: deps.engine,
          initialize,
          logAnalyticsEvent: deps.logAnalyticsEvent,
          log: deps.log,
          requestOptions: deps.requestOptions,
        }),
    ),
    interstitials: records.interstitialProviders.map(
      (record) => new AdMobInterstitialProvider(record.adUnitId, { ...deps, initialize }),
    ),
  };
}
