import type { NavigationListener } from '../core/navigation/types';
import type { AdProviders } from './buildAdProviders';
import type { BannerManager } from './BannerManager';
import type { ExtraProviderRegistry } from './ExtraProviderRegistry';
import type { InterstitialManager } from './InterstitialManager';
import type { AdProvider } from './types';

export interface AdvertisingSetup {
  readonly providers: AdProviders;
  readonly interstitialIntervalMs: number;
  readonly navigation: { addListener(listener: NavigationListener): void };
  readonly banners: BannerManager;
  readonly extraRegistry: ExtraProviderRegistry;
  readonly random: () => number;
}

/** Initialises the ad providers and registers them with their managers, once per process. */
export async function startAdvertising(
  interstitials: InterstitialManager,
  setup: AdvertisingSetup,
): Promise<void> {
  const { extras, banners, interstitials: interstitialProviders } = setup.providers;

  const combined: readonly AdProvider[] = [...extras, ...banners, ...interstitialProviders];
  combined[0]?.prepare();
  for (const provider of combined) {
    if (await provider.initialize()) break;
  }

  if (extras.length > 0) {
    for (const provider of extras) setup.extraRegistry.add(provider);
    setup.extraRegistry.startAll();
  }

  if (interstitialProviders.length > 0) {
    for (const provider of interstitialProviders) interstitials.addProvider(provider);
    setup.navigation.addListener(interstitials);
    // Replaces any interval a ping reply set before this moment.
    interstitials.minInterval = setup.interstitialIntervalMs;
    interstitials.enabled = true;
    for (const provider of interstitialProviders) {
      provider.setOwner(interstitials);
      provider.load();
    }
    interstitials.drawNavigationThreshold(setup.random);
  }

  if (banners.length > 0) {
    for (const provider of banners) setup.banners.addProvider(provider);
    setup.navigation.addListener(setup.banners);
    for (const provider of banners) provider.setOwner(setup.banners);
  }
}
