/*
 * Names the platform services in one interface and builds the set for the running platform. Code
 * that takes a PlatformServices depends on the types alone, so a test can pass fakes in the same
 * shape. Wrappers such as coveringAds, coveringPrompts, withLiveLinks and withLiveAddress return
 * the type they take, so a wrapped service fits the same field.
 */
import { Platform } from 'react-native';

import { createAdsEngine } from '../platform/ads';
import type { AdsEngine } from '../platform/ads/types';
import { createAnalyticsPlugin } from '../platform/analytics';
import type { AnalyticsPlugin } from '../platform/analytics/types';
import { createBackPresses } from '../platform/backPresses';
import { createAdsConsent } from '../platform/consent';
import type { AdsConsent } from '../platform/consent/types';
import type { BackPressChain } from '../platform/backPresses/types';
import { createCrashReporting } from '../platform/crashReporting';
import type { CrashReporting } from '../platform/crashReporting/types';
import { createDeviceInfo } from '../platform/deviceInfo';
import type { DeviceInfo } from '../platform/deviceInfo/types';
import { fetchGet } from '../platform/http/fetchGet';
import type { HttpGet } from '../platform/http/types';
import { createLifecycle } from '../platform/lifecycle';
import type { Lifecycle } from '../platform/lifecycle/types';
import { createAddressBar, createIncomingLinks } from '../platform/linking';
import { createLiveChannel } from '../platform/liveChannel';
import type { LiveChannel } from '../platform/liveChannel/types';
import type { AddressBar, IncomingLinks } from '../platform/linking/types';
import { createPreferences } from '../platform/preferences';
import type { Preferences } from '../platform/preferences/types';
import { createPushPlugin } from '../platform/push';
import type { PushPlugin } from '../platform/push/types';
import { createReducedMotion } from '../platform/reducedMotion';
import type { ReducedMotion } from '../platform/reducedMotion/types';
import { createSystemBars } from '../platform/systemBars';
import type { SystemBars } from '../platform/systemBars/types';
import { createTrackingAuthorization } from '../platform/tracking';
import type { TrackingAuthorization } from '../platform/tracking/types';
import { createUrlLauncher } from '../platform/urlLauncher';
import type { UrlLauncher } from '../platform/urlLauncher/types';
import type { PlatformOS } from '../core/services';

/** Every platform service the app uses: the adapters of this build, or fakes in tests. */
export interface PlatformServices {
  /**
   * Anything other than 'ios' or 'android' counts as 'web', so code that branches on it has three
   * cases to handle.
   */
  readonly os: PlatformOS;
  readonly crashReporting: CrashReporting;
  readonly analytics: AnalyticsPlugin;
  readonly lifecycle: Lifecycle;
  readonly httpGet: HttpGet;
  readonly urlLauncher: UrlLauncher;
  /**
   * coveringAds wraps this engine so that a full-screen ad holds a cover while it is up; banners
   * pass through unchanged.
   */
  readonly ads: AdsEngine;
  /**
   * Left unwrapped by the covers, for the reason given in ownCovers.ts.
   */
  readonly consent: AdsConsent;
  readonly deviceInfo: DeviceInfo;
  readonly tracking: TrackingAuthorization;
  /**
   * coveringPrompts puts a cover around requestPermission alone; the other calls go straight to
   * the plug-in.
   */
  readonly push: PushPlugin;
  readonly preferences: Preferences;
  /**
   * withLiveLinks merges the studio's 'open' messages into listen, while initialLink still comes
   * from here alone.
   */
  readonly incomingLinks: IncomingLinks;
  /**
   * withLiveAddress updates this bar first and then tells the live channel the same path.
   */
  readonly addressBar: AddressBar;
  /** Edits of the app's document while it is being edited (studio, dev server); else null. */
  readonly live: LiveChannel | null;
  /**
   * Screens and startLinkedScreens must share one chain: a handler added to another instance would
   * not be offered the browser's Back, nor keep the address armed for it.
   */
  readonly backPresses: BackPressChain;
  readonly systemBars: SystemBars;
  /** Whether the user asked the system for less motion. */
  readonly reducedMotion: ReducedMotion;
  /** A uniformly drawn number in [0, 1): the splash wait, the interstitial threshold. */
  readonly random: () => number;
}

/** The adapters of the platform this build runs on. */
export function createPlatformServices(): PlatformServices {
  // Each factory runs here, at once, so a second call runs them all again, and one that throws
  // leaves the caller with no services. fetchGet and Math.random are handed over as functions, not
  // called.
  return {
    os: Platform.OS === 'ios' || Platform.OS === 'android' ? Platform.OS : 'web',
    crashReporting: createCrashReporting(),
    analytics: createAnalyticsPlugin(),
    lifecycle: createLifecycle(),
    httpGet: fetchGet,
    urlLauncher: createUrlLauncher(),
    ads: createAdsEngine(),
    consent: createAdsConsent(),
    deviceInfo: createDeviceInfo(),
    tracking: createTrackingAuthorization(),
    push: createPushPlugin(),
    preferences: createPreferences(),
    incomingLinks: createIncomingLinks(),
    addressBar: createAddressBar(),
    live: createLiveChannel(),
    backPresses: createBackPresses(),
    systemBars: createSystemBars(),
    reducedMotion: createReducedMotion(),
    random: Math.random,
  };
}
