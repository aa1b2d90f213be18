// One device's platform services, all fakes, playing the platform they are made for.
import { FakeAdsEngine } from '../../platform/ads/fake';
import { FakeAnalyticsPlugin } from '../../platform/analytics/fake';
import { FakeBackPresses } from '../../platform/backPresses/fake';
import { FakeCrashReporting } from '../../platform/crashReporting/fake';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { createFakeHttpGet, jsonResponse } from '../../platform/http/fake';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { FakeAddressBar, FakeIncomingLinks } from '../../platform/linking/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakePushPlugin } from '../../platform/push/fake';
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

export function fakePlatform(os: FakeDevicePlatform, { ads = new FakeAdsEngine() } = {}) {
  const lifecycle = new FakeLifecycle(os);
  const httpGet = createFakeHttpGet(async () => jsonResponse({}));
  const platform = {
    os,
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAnalyticsPlugin(),
    lifecycle,
    httpGet,
    urlLauncher: new FakeUrlLauncher(),
    ads,
    deviceInfo: new FakeDeviceInfo(os === 'android' ? 34 : null),
    tracking: new FakeTrackingAuthorization('denied', lifecycle),
    push: new FakePushPlugin('undecided', true, lifecycle),
    preferences: new FakePreferences(),
    incomingLinks: new FakeIncomingLinks(),
    addressBar: new FakeAddressBar(),
    backPresses: new FakeBackPresses(),
    systemBars: new FakeSystemBars(),
    random: () => 0,
  } satisfies PlatformServices;
  const pings = (): SentPing[] =>
    httpGet.requests
      .map((url) => new URL(url))
      .filter((url) => url.pathname === '/v3/ping/')
      .map((url) => ({ launch: url.searchParams.get('l'), foreground: url.searchParams.get('f') }));
  return { ...platform, pings };
}
