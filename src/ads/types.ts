import type { BannerProvider, BannerSource } from '../core/services';

/** A source of one kind of advertisement. */
export interface AdProvider {
  /** The text that screens list in `bannerKeys` / `interstitialKeys`. */
  readonly key: string;
  /** Answers true once the provider's ad service is ready. */
  initialize(): Promise<boolean>;
  /** Asked of the first provider only, before any provider is initialised; answers nothing. */
  prepare(): void;
}

export interface BannerAdProvider extends AdProvider, BannerProvider {
  /** Set once, at registration: the manager that holds it. */
  setOwner(owner: BannerSource): void;
}

/** What an interstitial provider needs of its manager. */
export interface InterstitialOwner {
  /** Carries out the navigation held back behind the interstitial, if there is one. */
  runPendingProceed(): void;
}

export interface InterstitialAdProvider extends AdProvider {
  /** An advertisement is loaded and not yet shown. */
  readonly loaded: boolean;
  /** A load request is under way. */
  readonly loading: boolean;
  /** Set once, at registration. */
  setOwner(owner: InterstitialOwner): void;
  /** Requests the next advertisement. */
  load(): void;
  /** Shows the loaded advertisement over the whole screen; nothing when none is loaded. */
  show(): void;
}

/** A third kind of ad source, with a start of its own after the initialisation. */
export interface ExtraAdProvider extends AdProvider {
  start(): void;
}

export type ConsoleLog = (line: string) => void;
