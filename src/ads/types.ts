import type { BannerProvider } from '../core/services';

/** A source of one kind of advertisement. */
export interface AdProvider {
  /** The text that screens list in `bannerKeys` / `interstitialKeys`. */
  readonly key: string;
  /** Answers true once the provider's ad service is ready. */
  initialize(): Promise<boolean>;
}

export type BannerAdProvider = AdProvider & BannerProvider;

/** What a provider tells of an ad it was asked to show. */
export interface ShowWatch {
  /** The ad is on screen. It may come after the navigation stopped waiting for it. */
  onOpened(): void;
  /** The ad is gone or will not come: dismissed, failed to show, or given up. Told once. */
  onEnded(): void;
}

export interface InterstitialAdProvider extends AdProvider {
  /** An advertisement is loaded and not yet shown. */
  readonly loaded: boolean;
  /** A load request is under way. */
  readonly loading: boolean;
  /** Requests the next advertisement. */
  load(): void;
  /** Shows the loaded advertisement over the whole screen; false, and nothing told, when none is. */
  show(watch: ShowWatch): boolean;
}

export type ConsoleLog = (line: string) => void;
