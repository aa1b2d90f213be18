// Services that do nothing, for tests about something else.
import type { BannerSource, ReportingHandle } from '../core/services';

export const inertReporting: ReportingHandle = {
  adsEnabled: true,
  splashDelays: { listen: () => ({ cancel: () => undefined }) },
  reportImpression: async () => undefined,
};

export const noBanners: BannerSource = { providers: [] };
