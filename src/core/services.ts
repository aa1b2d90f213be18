import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { BackPresses } from '../platform/backPresses/types';
import type { ReducedMotion } from '../platform/reducedMotion/types';
import type { SystemBars } from '../platform/systemBars/types';
import type { AppConfig, AssetPath } from './config/types';
import type { NavigationService } from './navigation/NavigationService';
import type { PromptService } from './PromptService';

/** The platform the app runs on; the browser preview is 'web'. */
export type PlatformOS = 'android' | 'ios' | 'web';

/** Splash durations published by the reporting client; a value sent before `listen` is kept. */
export interface SplashDelaySource {
  listen(onDelay: (delayMs: number) => void): { cancel(): void };
}

export interface BannerProvider {
  readonly key: string;
  /** A new banner view for one build of a banner slot, or null when it has none. */
  bannerView(): ReactElement | null;
}

export interface BannerSource {
  readonly providers: readonly BannerProvider[];
}

/** The bundled picture for a configured path, or undefined when the app packages none. */
export type PictureLookup = (path: AssetPath) => ImageSourcePropType | undefined;

/** Opens a URL outside the app; rejects with "Could not launch " + url when nothing can. */
export type LaunchExternalUrl = (url: string) => Promise<void>;

/** The privacy options form of the ads' consent, offered wherever the app offers About. */
export interface PrivacyOptions {
  /** The user is in a region whose rules require the form to be reachable. */
  readonly required: boolean;
  /** Shows the form; the app follows the answer. */
  open(): void;
}

/** The process-wide services every screen may use, built once by the composition root. */
export interface AppServices {
  readonly config: AppConfig;
  readonly navigation: NavigationService;
  readonly prompt: PromptService;
  readonly banners: BannerSource;
  readonly privacyOptions: PrivacyOptions;
  readonly splashDelays: SplashDelaySource;
  readonly launchExternalUrl: LaunchExternalUrl;
  readonly systemBars: SystemBars;
  /** Back presses, asked of the screen's own handlers before the navigator. */
  readonly backPresses: BackPresses;
  /** The system's setting for less motion, which the screens' animations follow. */
  readonly reducedMotion: ReducedMotion;
  readonly pictures: PictureLookup;
  /** A uniformly drawn number in [0, 1). */
  readonly random: () => number;
}
