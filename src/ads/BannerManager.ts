import type { BannerSource } from '../core/services';
import type { NavigationListener } from '../core/navigation/types';
import type { BannerAdProvider } from './types';

/** Holds the banner providers that banner slots choose from; never holds a navigation back. */
export class BannerManager implements NavigationListener, BannerSource {
  private readonly list: BannerAdProvider[] = [];

  get providers(): readonly BannerAdProvider[] {
    return this.list;
  }

  addProvider(provider: BannerAdProvider): void {
    this.list.push(provider);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
