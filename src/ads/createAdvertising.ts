import type { AppConfig } from '../core/config/types';
import type { LogAnalyticsEvent, NavigationListener } from '../core/navigation/types';
import type { RemoteSettings } from '../core/remoteSettings';
import type { AdsEngine } from '../platform/ads/types';
import { BannerManager } from './BannerManager';
import { buildAdProviders } from './buildAdProviders';
import { InterstitialManager } from './InterstitialManager';
import { startAdvertising } from './startAdvertising';
import type { ConsoleLog } from './types';

export interface AdvertisingDeps {
  readonly config: AppConfig;
  readonly engine: AdsEngine;
  readonly navigation: { addListener(listener: NavigationListener): void };
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** The process's remote settings: the interstitial decision reads them. */
  readonly settings: RemoteSettings;
  readonly reportImpression: () => void;
  readonly random?: () => number;
  readonly now?: () => number;
  readonly log?: ConsoleLog;
}

/** The advertising services of one process, for the composition root and start-up. */
export function createAdvertising(deps: AdvertisingDeps) {
  const log = deps.log ?? ((line: string) => console.log(line));
  const banners = new BannerManager();
  const interstitials = new InterstitialManager({
    settings: deps.settings,
    now: deps.now,
    random: deps.random,
  });
  const providers = buildAdProviders(deps.config, {
    engine: deps.engine,
    logAnalyticsEvent: deps.logAnalyticsEvent,
    reportImpression: deps.reportImpression,
    log,
  });

  return {
    banners,
    interstitials,
    startAdvertising: () =>
      startAdvertising({
        providers,
        interstitials,
        banners,
        settings: deps.settings,
        interstitialIntervalMs: deps.config.interstitialIntervalMs,
        navigation: deps.navigation,
      }),
  };
}
