// One device's platform services, all fakes, playing the platform they are made for.
import { FakeAdsEngine, type FakeShowScript } from '../../platform/ads/fake';
import { FakeAnalyticsPlugin } from '../../platform/analytics/fake';
import { FakeBackPresses } from '../../platform/backPresses/fake';
import { FakeAdsConsent } from '../../platform/consent/fake';
import { FakeCrashReporting } from '../../platform/crashReporting/fake';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeHttpGet, jsonResponse } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeAddressBar, FakeIncomingLinks } from '../../platform/linking/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakePushPlugin } from '../../platform/push/fake';
import { FakeReducedMotion } from '../../platform/reducedMotion/fake';
import { FakeSystemBars } from '../../platform/systemBars/fake';
import { FakeTrackingAuthorization } from '../../platform/tracking/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import type { PlatformServices } from '../platformServices';

export type FakeDevicePlatform = 'android' | 'ios';

/** The parameters of one ping the app sent. */
export interface SentPing {
  readonly launch: string | null;
  readonly foreground: string | null;
}

/**
 * `show`: what each interstitial does when shown; it loads at once. On Android the ad's own
 * activity pauses the app while it is on screen; on iOS it changes nothing.
 */
export function fakePlatform(
  os: FakeDevicePlatform,
  {
    show = { kind: 'manual' },
    pingReply = {},
  }: {
    show?: FakeShowScript;
    /** What the reporting server answers every ping. */ pingReply?: object;
  } = {},
) {
  const lifecycle = new FakeLifecycle(os);
  const ads = new FakeAdsEngine({
    platform: os,
    show,
    load: { kind: 'succeeds' },
    onCover: lifecycle.coverHandler('ad'),
  });
  const httpGet = createFakeHttpGet(async () => jsonResponse(pingReply));
  const platform = {
    os,
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalyticsPlugin(),
    lifecycle,
    httpGet,
    urlLauncher: new FakeUrlLauncher(),
    ads,
    consent: new FakeAdsConsent(),
    deviceInfo: new FakeDeviceInfo(os === 'android' ? 34 : null),
    tracking: new FakeTrackingAuthorization('denied', lifecycle),
    push: new FakePushPlugin('undecided', true, lifecycle),
    preferences: new FakePreferences(),
    incomingLinks: new FakeIncomingLinks(),
    addressBar: new FakeAddressBar(),
    live: null,
    backPresses: new FakeBackPresses(),
    systemBars: new FakeSystemBars(),
    reducedMotion: new FakeReducedMotion(),
    random: () => 0,
  } satisfies PlatformServices;
  const sent = (path: string) =>
    httpGet.requests.map((url) => new URL(url)).filter((url) => url.pathname === path);
  const pings = (): SentPing[] =>
    sent('/v3/ping/').map((url) => ({
      launch: url.searchParams.get('l'),
      foreground: url.searchParams.get('f'),
    }));
  const impressionReports = () => sent('/v3/event/').length;
  return { ...platform, pings, impressionReports };
}
