import type { SplashConfig } from '../core/config/types';

/** The background is drawn for this size, with its progress-indicator spot left clear. */
export const SPLASH: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash_1641391388340.png',
  logoImage: 'downloaded_assets/file_1639473466331.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};
