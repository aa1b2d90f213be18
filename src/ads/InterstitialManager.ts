import type { ScreenConfig } from '../core/config/types';
import type { NavigationListener, Proceed } from '../core/navigation/types';
import { randomInRange } from '../core/randomInRange';
import type { InterstitialManagerHandle } from '../core/services';
import type { InterstitialAdProvider, InterstitialOwner } from './types';

export const NAVIGATION_THRESHOLD_MIN = 2;
export const NAVIGATION_THRESHOLD_MAX = 5;

export interface InterstitialManagerDeps {
  /** The reporting client's remote switch, read at every decision. */
  readonly adsEnabled: () => boolean;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/**
 * Decides before every navigation whether an interstitial is shown first; when it is, it holds
 * the navigation back until the ad is dismissed or fails to show.
 */
export class InterstitialManager
  implements NavigationListener, InterstitialManagerHandle, InterstitialOwner
{
  /** Minimum time from one interstitial to the next, ms; a ping reply may replace it. */
  minInterval = 0;
  /** Set at registration; nothing reads it. */
  enabled = false;
  navigationThreshold = 0;
  navigationCount = 0;
  /** When the last interstitial was shown, ms since the epoch; 0 for never. */
  lastShownAt = 0;
  lastShownProvider: InterstitialAdProvider | undefined;

  private readonly providerList: InterstitialAdProvider[] = [];
  private pendingProceed: Proceed | undefined;
  private readonly now: () => number;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.now = deps.now ?? Date.now;
  }

  get providers(): readonly InterstitialAdProvider[] {
    return this.providerList;
  }

  get hasPendingProceed(): boolean {
    return this.pendingProceed !== undefined;
  }

  addProvider(provider: InterstitialAdProvider): void {
    this.providerList.push(provider);
  }

  /** Drawn once per process, at registration. */
  drawNavigationThreshold(random: () => number = Math.random): void {
    this.navigationThreshold = randomInRange(
      NAVIGATION_THRESHOLD_MIN,
      NAVIGATION_THRESHOLD_MAX,
      random,
    );
  }

  interceptNavigation(screen: ScreenConfig, proceed: Proceed): boolean {
    if (this.navigationCount < this.navigationThreshold) return false;
    if (this.providerList.length === 0) return false;
    if (!screen.showInterstitial) return false;
    if (screen.interstitialKeys.length === 0) return false;
    const eligible = this.providerList.filter((p) => screen.interstitialKeys.includes(p.key));
    if (eligible.length === 0) return false;

    const now = this.now();
    // A newer navigation replaces one still waiting behind an ad on screen.
    this.pendingProceed = undefined;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < this.minInterval) return false;

    let fallback: InterstitialAdProvider | undefined;
    for (const provider of eligible) {
      if (!provider.loaded && !provider.loading) provider.load();
      if (!provider.loaded) continue;
      if (!this.deps.adsEnabled()) continue;
      if (provider !== this.lastShownProvider) {
        this.lastShownProvider = provider;
        this.showFrom(provider, proceed, now);
        return true;
      }
      fallback = provider;
    }
    if (!fallback) return false;
    this.showFrom(fallback, proceed, now);
    return true;
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    if (proceed) void proceed();
  }

  private showFrom(provider: InterstitialAdProvider, proceed: Proceed, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    provider.show();
  }
}
