// Settings of the outside services. Values that differ per deployment come from the build's
// environment; everything here ships inside the app and can be read out of it.
import type {
  AdMobBannerProviderConfig,
  AdMobInterstitialProviderConfig,
  AppConfig,
} from '../core/config/types';
import type { DeploymentSettings } from '../core/settings/deploymentSettings';
import { BANNER_KEY, INTERSTITIAL_KEY } from './ids';

export const APP_ID = 'com.tornquil.pellimar';

export type ServiceSettings = Pick<
  AppConfig,
  | 'bannerProviders'
  | 'interstitialProviders'
  | 'extraAdProviders'
  | 'reporting'
  | 'crashReporting'
  | 'flurryAndroidApiKey'
  | 'flurryIosApiKey'
  | 'oneSignalAppId'
  | 'prompt'
>;

export function buildServiceSettings(settings: DeploymentSettings): ServiceSettings {
  const banner: AdMobBannerProviderConfig = {
    kind: 'adMobBanner',
    key: BANNER_KEY,
    adUnitId: settings.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID,
  };
  const interstitial: AdMobInterstitialProviderConfig = {
    kind: 'adMobInterstitial',
    key: INTERSTITIAL_KEY,
    adUnitId: settings.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
  };
  return {
    bannerProviders: [banner],
    interstitialProviders: [interstitial],
    extraAdProviders: [],
    reporting: {
      baseUrl: settings.EXPO_PUBLIC_REPORTING_BASE_URL,
      appKey: settings.EXPO_PUBLIC_REPORTING_APP_KEY,
      signingKey: settings.EXPO_PUBLIC_REPORTING_SIGNING_KEY,
      enabled: true,
    },
    crashReporting: { userId: '1503649', dsn: settings.EXPO_PUBLIC_CRASH_REPORTING_DSN },
    flurryAndroidApiKey: settings.EXPO_PUBLIC_FLURRY_ANDROID_API_KEY,
    flurryIosApiKey: settings.EXPO_PUBLIC_FLURRY_IOS_API_KEY,
    oneSignalAppId: settings.EXPO_PUBLIC_ONESIGNAL_APP_ID,
    prompt: { enabled: false, firstCount: 0, secondCount: 0, appId: APP_ID, secondId: '' },
  };
}
