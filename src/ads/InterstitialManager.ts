import type { ScreenConfig } from '../core/config/types';
import type { NavigationListener, Proceed } from '../core/navigation/types';
import { randomInRange } from '../core/randomInRange';
import type { InterstitialSettings } from '../core/remoteSettings';
import type { InterstitialAdProvider, InterstitialOutcome } from './types';

export const NAVIGATION_THRESHOLD_MIN = 2;
export const NAVIGATION_THRESHOLD_MAX = 5;

export interface InterstitialManagerDeps {
  /** The remote switch and the minimum interval, read at every decision. */
  readonly settings: InterstitialSettings;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
}

/**
 * Decides before every navigation whether an interstitial is shown first; when it is, it holds
 * the navigation back until the ad has ended, however it ends.
 */
export class InterstitialManager implements NavigationListener {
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
    const now = this.now();
    const provider = this.choose(screen, now);
    if (!provider) return false;
    void this.showThenProceed(provider, proceed, now);
    return true;
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }

  /** The decision's rules in their order; the provider whose ad is shown, or none. */
  private choose(screen: ScreenConfig, now: number): InterstitialAdProvider | undefined {
    if (this.navigationCount < this.navigationThreshold) return undefined;
    if (this.providerList.length === 0) return undefined;
    if (!screen.showInterstitial) return undefined;
    if (screen.interstitialKeys.length === 0) return undefined;
    const eligible = this.providerList.filter((p) => screen.interstitialKeys.includes(p.key));
    if (eligible.length === 0) return undefined;

    // A newer navigation replaces one still waiting behind an ad on screen.
    this.pendingProceed = undefined;
    const { adsEnabled, minInterval } = this.deps.settings;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < minInterval) return undefined;

    let fallback: InterstitialAdProvider | undefined;
    for (const provider of eligible) {
      if (!provider.loaded && !provider.loading) provider.load();
      if (!provider.loaded) continue;
      if (!adsEnabled) continue;
      if (provider !== this.lastShownProvider) return provider;
      fallback = provider;
    }
    return fallback;
  }

  /**
   * Shows the ad and then carries out the navigation it held back, whatever the outcome, unless
   * a newer navigation has replaced it meanwhile. An ad that never opened counts as not shown.
   */
  private async showThenProceed(
    provider: InterstitialAdProvider,
    proceed: Proceed,
    shownAt: number,
  ): Promise<void> {
    const previous = { at: this.lastShownAt, provider: this.lastShownProvider };
    this.pendingProceed = proceed;
    this.lastShownAt = shownAt;
    this.lastShownProvider = provider;

    let outcome: InterstitialOutcome;
    try {
      outcome = await provider.show();
    } catch {
      outcome = 'not-opened';
    }

    if (outcome === 'not-opened' && this.lastShownAt === shownAt) {
      this.lastShownAt = previous.at;
      this.lastShownProvider = previous.provider;
    }
    if (this.pendingProceed !== proceed) return;
    this.pendingProceed = undefined;
    await proceed();
  }
}
