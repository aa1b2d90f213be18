import type { AppConfig } from '../core/config/types';
import type { LogAnalyticsEvent, NavigationListener } from '../core/navigation/types';
import type { RemoteSettings } from '../core/remoteSettings';
import type { AdsEngine } from '../platform/ads/types';
import type { AdsConsent } from '../platform/consent/types';
import { AdConsent } from './AdConsent';
import { BannerManager } from './BannerManager';
import { buildAdProviders } from './buildAdProviders';
import { InterstitialManager } from './InterstitialManager';
import { startAdvertising } from './startAdvertising';
import type { ConsoleLog } from './types';

export interface AdvertisingDeps {
  readonly config: AppConfig;
  readonly engine: AdsEngine;
  /** The vendor's consent SDK; without one (tests), consent is not asked and ads are personalised. */
  readonly consent?: AdsConsent;
  readonly navigation: { addListener(listener: NavigationListener): void };
  readonly logAnalyticsEvent: LogAnalyticsEvent;
  /** The process's remote settings: the interstitial decision reads them. */
  readonly settings: RemoteSettings;
  readonly reportImpression: () => void;
  readonly random?: () => number;
  readonly now?: () => number;
  readonly log?: ConsoleLog;
}

const NO_CONSENT_NEEDED: AdsConsent = {
  requestInfoUpdate: async () => undefined,
  showFormIfRequired: async () => undefined,
  showPrivacyOptionsForm: async () => undefined,
  status: async () => ({
    canRequestAds: true,
    privacyOptionsRequired: false,
    nonPersonalisedOnly: false,
  }),
};

/** The advertising services of one process, for the composition root and start-up. */
export function createAdvertising(deps: AdvertisingDeps) {
  const log = deps.log ?? ((line: string) => console.log(line));
  const consent = new AdConsent(deps.consent ?? NO_CONSENT_NEEDED, log);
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
    requestOptions: consent.requestOptions,
  });

  return {
    banners,
    interstitials,
    /** The privacy options entry of About's places. */
    privacyOptions: consent,
    /** Before the first ad request: answers whether ads may be requested at all. */
    gatherConsent: () => consent.gather(),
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
