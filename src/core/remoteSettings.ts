import { SplashDelayStream } from './SplashDelayStream';

/**
 * The settings the reporting server sends with its ping replies, one store per process: the
 * reporting client writes it, the interstitial manager and the splash read it. Every field starts
 * at its value for "no reply yet"; nothing is kept across launches.
 */
export class RemoteSettings {
  /** Remote switch for interstitials; banners do not read it. */
  adsEnabled = true;
  /** Minimum time from one interstitial to the next, ms. */
  minInterval = 0;
  /** One drawn splash duration per reply that carries a splash range. */
  readonly splashDelays = new SplashDelayStream();
}

/** What the interstitial decision reads. */
export type InterstitialSettings = Readonly<Pick<RemoteSettings, 'adsEnabled' | 'minInterval'>>;
