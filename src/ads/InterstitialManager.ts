import type { ScreenConfig } from '../core/config/types';
import type { NavigationListener, Proceed } from '../core/navigation/types';
import { randomInRange } from '../core/randomInRange';
import type { InterstitialSettings } from '../core/remoteSettings';
import { INTERSTITIAL_OPEN_BOUND_MS } from './interstitialTimings';
import type { InterstitialAdProvider } from './types';

export const NAVIGATION_THRESHOLD_MIN = 2;
export const NAVIGATION_THRESHOLD_MAX = 5;

export interface InterstitialManagerDeps {
  /** The remote switch and the minimum interval, read at every decision. */
  readonly settings: InterstitialSettings;
  /** Milliseconds since the Unix epoch. */
  readonly now?: () => number;
  /** Draws the navigation threshold at registration. */
  readonly random?: () => number;
  /** How long a held navigation waits for the shown ad to come on screen. */
  readonly openBoundMs?: number;
}

/**
 * Decides before every navigation whether an interstitial is shown first; when it is, it holds
 * the navigation back until the ad has ended, or has not come on screen within the open bound.
 */
export class InterstitialManager implements NavigationListener {
  private navigationThreshold = 0;
  private navigationCount = 0;
  /** When the last interstitial was shown, ms since the epoch; 0 for never. */
  private lastShownAt = 0;
  private lastShownProvider: InterstitialAdProvider | undefined;
  private readonly providers: InterstitialAdProvider[] = [];
  private pendingProceed: Proceed | undefined;
  /** An ad was asked to show and has not ended: on screen, or may still come. */
  private adUp = false;
  private readonly now: () => number;

  constructor(private readonly deps: InterstitialManagerDeps) {
    this.now = deps.now ?? Date.now;
  }

  addProvider(provider: InterstitialAdProvider): void {
    this.providers.push(provider);
  }

  /** Drawn once per process, at registration. */
  drawNavigationThreshold(): void {
    this.navigationThreshold = randomInRange(
      NAVIGATION_THRESHOLD_MIN,
      NAVIGATION_THRESHOLD_MAX,
      this.deps.random ?? Math.random,
    );
  }

  interceptNavigation(screen: ScreenConfig, proceed: Proceed): boolean {
    const now = this.now();
    const provider = this.choose(screen, now);
    if (!provider) return false;
    this.show(provider, proceed, now);
    return true;
  }

  onNavigated(): void {
    this.navigationCount += 1;
  }

  /** The decision's rules in their order; the provider whose ad is shown, or none. */
  private choose(screen: ScreenConfig, now: number): InterstitialAdProvider | undefined {
    if (this.navigationCount < this.navigationThreshold) return undefined;
    if (this.providers.length === 0) return undefined;
    if (!screen.showInterstitial) return undefined;
    if (screen.interstitialKeys.length === 0) return undefined;
    const eligible = this.providers.filter((p) => screen.interstitialKeys.includes(p.key));
    if (eligible.length === 0) return undefined;

    // A newer navigation replaces one still waiting behind an ad on screen.
    this.pendingProceed = undefined;
    const { adsEnabled, minInterval } = this.deps.settings;
    if (this.lastShownAt !== 0 && now - this.lastShownAt < minInterval) return undefined;

    let fallback: InterstitialAdProvider | undefined;
    let chosen: InterstitialAdProvider | undefined;
    for (const provider of eligible) {
      if (!provider.loaded && !provider.loading) provider.load();
      if (!provider.loaded) continue;
      if (!adsEnabled) continue;
      if (provider !== this.lastShownProvider) {
        chosen = provider;
        break;
      }
      fallback = provider;
    }
    // Never a second ad over one that is up (or that may still open late).
    return this.adUp ? undefined : (chosen ?? fallback);
  }

  /**
   * Shows the ad and carries out the held navigation once it has ended, or at once when it has
   * not come on screen within the bound, unless a newer navigation has replaced it meanwhile. The
   * interval runs from the attempt; an ad that opens after the bound restarts it at its opening.
   */
  private show(provider: InterstitialAdProvider, proceed: Proceed, now: number): void {
    this.pendingProceed = proceed;
    this.lastShownAt = now;
    this.lastShownProvider = provider;
    this.adUp = true;
    let waiting = true;
    const release = () => {
      waiting = false;
      clearTimeout(bound);
      if (this.pendingProceed !== proceed) return;
      this.pendingProceed = undefined;
      void proceed();
    };
    const bound = setTimeout(release, this.deps.openBoundMs ?? INTERSTITIAL_OPEN_BOUND_MS);
    const shown = provider.show({
      onOpened: () => {
        if (waiting) clearTimeout(bound);
        else this.lastShownAt = this.now();
      },
      onEnded: () => {
        this.adUp = false;
        release();
      },
    });
    if (!shown) {
      this.adUp = false;
      release();
    }
  }
}
