// Services that do nothing, for tests about something else.
import type { BannerSource, SplashDelaySource } from '../core/services';

export const noSplashDelays: SplashDelaySource = { listen: () => ({ cancel: () => undefined }) };

export const noBanners: BannerSource = { providers: [] };
