import type { DeviceInfoCache } from '../../platform/deviceInfo/DeviceInfoCache';
import type { TrackingAuthorization } from '../../platform/tracking/types';
import type { AppConfig } from '../../core/config/types';
import type { InterstitialManagerHandle, PlatformOS, ReportingHandle } from '../../core/services';

export interface StartServicesDeps<
  I extends InterstitialManagerHandle = InterstitialManagerHandle,
> {
  readonly os: PlatformOS;
  readonly deviceInfo: DeviceInfoCache;
  readonly tracking: TrackingAuthorization;
  createInterstitialManager(): I;
  /** Creates the one reporting client; it starts its first ping without being awaited. */
  createReportingClient(interstitials: I): ReportingHandle;
  /** Initialises the ad providers and registers the ad managers. */
  startAdvertising(interstitials: I): Promise<void>;
}

export interface StartedServices<I> {
  readonly interstitials: I;
  readonly reporting: ReportingHandle;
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
export async function startServices<I extends InterstitialManagerHandle>(
  config: AppConfig,
  deps: StartServicesDeps<I>,
): Promise<StartedServices<I>> {
  const interstitials = deps.createInterstitialManager();
  const reporting = deps.createReportingClient(interstitials);

  if (deps.os === 'android') {
    const apiLevel = await deps.deviceInfo.androidApiLevel();
    if (apiLevel !== null && apiLevel < MIN_ADS_API_LEVEL) {
      return { interstitials, reporting, adsStarted: false };
    }
  }
  if (deps.os === 'ios' && hasAdProviders(config)) {
    await deps.tracking.request(); // the answer is not used: ads go on either way
  }
  await deps.startAdvertising(interstitials);
  return { interstitials, reporting, adsStarted: true };
}
