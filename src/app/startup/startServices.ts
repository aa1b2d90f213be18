import type { DeviceInfo } from '../../platform/deviceInfo/types';
import type { TrackingAuthorization } from '../../platform/tracking/types';
import type { AppConfig } from '../../core/config/types';
import type { PlatformOS } from '../../core/services';

export interface StartServicesDeps {
  readonly os: PlatformOS;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  /** Follows the app's lifecycle and starts the first ping without waiting for it. */
  startReporting(): void;
  /** Gathers the user's ad consent (its form when required); answers whether ads may be requested. */
  gatherConsent(): Promise<boolean>;
  /** Initialises the ad providers and registers the ad managers. */
  startAdvertising(): Promise<void>;
}

export interface StartedServices {
  readonly adsStarted: boolean;
}

/** Below this Android API level the app shows no ads at all. */
export const MIN_ADS_API_LEVEL = 20;

export function hasAdProviders(config: AppConfig): boolean {
  return (
    config.extraAdProviders.length > 0 ||
    config.interstitialProviders.length > 0 ||
    config.bannerProviders.length > 0
  );
}

/** The background services, in their fixed order; the root app waits for all of them. */
export async function startServices(
  config: AppConfig,
  deps: StartServicesDeps,
): Promise<StartedServices> {
  deps.startReporting();

  if (deps.os === 'android') {
    const apiLevel = await deps.deviceInfo.androidApiLevel();
    if (apiLevel !== null && apiLevel < MIN_ADS_API_LEVEL) return { adsStarted: false };
  }
  if (hasAdProviders(config)) {
    // Consent comes before anything of the ads SDK, the tracking prompt after it.
    if (!(await deps.gatherConsent())) return { adsStarted: false };
    if (deps.os === 'ios') await deps.tracking.request(); // the answer is not used
  }
  await deps.startAdvertising();
  return { adsStarted: true };
}
