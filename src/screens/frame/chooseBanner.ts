import type { BannerProvider } from '../../core/services';

/** The providers whose key the screen allows, in a random order (Fisher-Yates on `random`). */
export function shuffledBannerProviders(
  providers: readonly BannerProvider[],
  bannerKeys: readonly string[],
  random: () => number,
): BannerProvider[] {
  const allowed = providers.filter((provider) => bannerKeys.includes(provider.key));
  for (let i = allowed.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [allowed[i], allowed[j]] = [allowed[j], allowed[i]];
  }
  return allowed;
}
