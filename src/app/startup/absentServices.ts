// Stand-ins for subsystems that are not wired into the composition root yet.
import type { BannerSource, ReportingHandle } from '../services';

export const absentReporting: ReportingHandle = {
  adsEnabled: true,
  splashDelays: { listen: () => ({ cancel: () => undefined }) },
  reportImpression: async () => undefined,
};

export const absentBanners: BannerSource = { providers: [] };
