/*
 * Starts the ads SDK through the configured providers, then hands those providers to their
 * managers and makes the managers navigation listeners. Interstitials are registered before
 * banners, and navigation reaches the listeners in that order. A kind without providers is not
 * registered at all.
 */
import type { NavigationListener } from '../core/navigation/types';
import type { RemoteSettings } from '../core/remoteSettings';
import type { AdProviders } from './buildAdProviders';
import type { BannerManager } from './BannerManager';
import type { InterstitialManager } from './InterstitialManager';
import type { AdProvider } from './types';

export interface AdvertisingSetup {
  readonly providers: AdProviders;
  readonly interstitials: InterstitialManager;
  readonly banners: BannerManager;
  readonly settings: Pick<RemoteSettings, 'minInterval'>;
  readonly interstitialIntervalMs: number;
  readonly navigation: { addListener(listener: NavigationListener): void };
}

/** Initialises the ad providers and registers them with their managers, once per process. */
export async function startAdvertising(setup: AdvertisingSetup): Promise<void> {
  const { banners, interstitials } = setup.providers;

  const combined: readonly AdProvider[] = [...banners, ...interstitials];
  for (const provider of combined) {
    // Stops at the first provider that is ready: banners answering false, then true, leave the
    // interstitials uninitialised, yet these are still registered and loaded below.
    if (await provider.initialize()) break;
  }

  if (interstitials.length > 0) {
    for (const provider of interstitials) setup.interstitials.addProvider(provider);
    setup.navigation.addListener(setup.interstitials);
    // Replaces any interval a ping reply set before this moment; a later reply replaces it.
    setup.settings.minInterval = setup.interstitialIntervalMs;
    // Loading starts only after registration, so the manager already knows each provider when its
    // ad arrives.
    for (const provider of interstitials) provider.load();
    setup.interstitials.drawNavigationThreshold();
  }

  if (banners.length > 0) {
    for (const provider of banners) setup.banners.addProvider(provider);
    setup.navigation.addListener(setup.banners);
  }
}
