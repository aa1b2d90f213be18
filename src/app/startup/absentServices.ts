// Stand-ins for subsystems that are not wired into the composition root yet.
import type { BannerSource, InterstitialManagerHandle, ReportingHandle } from '../services';

export const absentReporting: ReportingHandle = {
  adsEnabled: true,
  splashDelays: { listen: () => ({ cancel: () => undefined }) },
  reportImpression: async () => undefined,
};

export const absentBanners: BannerSource = { providers: [] };

export function absentInterstitials(): InterstitialManagerHandle {
  return { minInterval: 0 };
}
