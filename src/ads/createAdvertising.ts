import type { AppConfig } from '../core/config/types';
import type { LogAnalyticsEvent, NavigationListener } from '../core/navigation/types';
import type { AdsEngine } from '../platform/ads/types';
import { BannerManager } from './BannerManager';
import { buildAdProviders } from './buildAdProviders';
import { ExtraProviderRegistry } from './ExtraProviderRegistry';
import { InterstitialManager } from './InterstitialManager';
import { startAdvertising } from './startAdvertising';
import type { ConsoleLog } from './types';

export interface AdvertisingDeps {
  readonly config: AppConfig;
  readonly engine: AdsEngine;
  readonly navigation: { addListener(listener: NavigationListener): void };
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** Read at every interstitial decision; the reporting client may not exist yet. */
  readonly adsEnabled: () => boolean;
  readonly reportImpression: () => void;
  readonly random?: () => number;
  readonly now?: () => number;
  readonly log?: ConsoleLog;
}

/** The advertising services of one process, for the composition root and start-up. */
export function createAdvertising(deps: AdvertisingDeps) {
  const log = deps.log ?? ((line: string) => console.log(line));
  const banners = new BannerManager();
  const extraRegistry = new ExtraProviderRegistry();
  const providers = buildAdProviders(deps.config, {
    engine: deps.engine,
    logAnalyticsEvent: deps.logAnalyticsEvent,
    reportImpression: deps.reportImpression,
    log,
  });

  return {
    banners,
    extraRegistry,
    createInterstitialManager: () =>
      new InterstitialManager({ adsEnabled: deps.adsEnabled, now: deps.now }),
    startAdvertising: (interstitials: InterstitialManager) =>
      startAdvertising(interstitials, {
        providers,
        interstitialIntervalMs: deps.config.interstitialIntervalMs,
        navigation: deps.navigation,
        banners,
        extraRegistry,
        random: deps.random ?? Math.random,
      }),
  };
}
