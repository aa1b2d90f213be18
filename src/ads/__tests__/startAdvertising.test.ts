/*
 * Checks advertising start-up at two levels. The first two suites build the real services with
 * createAdvertising over fake platform parts, run them through startServices, and compare what the
 * fakes recorded and which listeners a navigation reaches. The last suite calls startAdvertising
 * directly with journaling stubs, so the order of initialise and load calls can be read back. Both
 * helpers build new navigation, managers and settings on each call, so no state passes between
 * tests.
 */
import type { AppConfig } from '../../core/config/types';
import { AnalyticsFlagListener } from '../../app/navigation/AnalyticsFlagListener';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RemoteSettings } from '../../core/remoteSettings';
import { launchApplication } from '../../app/startup/launchApplication';
import { runGuarded } from '../../app/startup/runGuarded';
import { startServices } from '../../app/startup/startServices';
import type { PlatformOS } from '../../core/services';
import { FakeAdsEngine } from '../../platform/ads/fake';
import { FakeCrashReporting } from '../../platform/crashReporting/fake';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeTrackingAuthorization } from '../../platform/tracking/fake';
import { appConfig, customPage } from '../../testing/fixtures';
import { listenersReached } from '../../testing/listenersReached';
import { BannerManager } from '../BannerManager';
import type { AdProviders } from '../buildAdProviders';
import { createAdvertising } from '../createAdvertising';
import { InterstitialManager } from '../InterstitialManager';
import { startAdvertising } from '../startAdvertising';
import type { BannerAdProvider, InterstitialAdProvider } from '../types';

const banner = { kind: 'adMobBanner', key: 'adMobBanner', adUnitId: 'ca-app-pub-1/1' } as const;
const interstitial = {
  kind: 'adMobInterstitial',
  key: 'adMobInterstitial',
  adUnitId: 'ca-app-pub-1/2',
} as const;
const builtInLike = appConfig({ bannerProviders: [banner], interstitialProviders: [interstitial] });
const adPage = customPage('/recipe', {
  showInterstitial: true,
  interstitialKeys: ['adMobInterstitial'],
});

/** The real start-up with the real advertising services on a fake engine. */
async function start(config: AppConfig, os: PlatformOS, apiLevel: number | null = null) {
  const engine = new FakeAdsEngine();
  const tracking = new FakeTrackingAuthorization();
  const navigation = new NavigationService(() => undefined);
  const settings = new RemoteSettings();
  // No consent SDK is passed, so createAdvertising falls back to its default, whose status allows
  // ad requests. The fixed random makes the navigation threshold repeatable: 4 in the tests below.
  const ads = createAdvertising({
    config,
    engine,
    navigation,
    logAnalyticsEvent: () => undefined,
    settings,
    reportImpression: () => undefined,
    random: () => 0.5,
    log: () => undefined,
  });
  await startServices(config, {
    os,
    deviceInfo: new FakeDeviceInfo(apiLevel),
    tracking,
    // Has to run before startAdvertising for the interval check below to mean anything: 5000 is
    // set here, and registration then overwrites it with the configured 120000.
    startReporting: () => {
      settings.minInterval = 5000; // a ping reply that arrives before registration
    },
    gatherConsent: ads.gatherConsent,
    startAdvertising: ads.startAdvertising,
  });
  return { engine, tracking, navigation, ads, settings, manager: ads.interstitials };
}

describe('advertising start-up', () => {
  it('below Android API level 20 starts no SDK and registers nothing', async () => {
    const { engine, navigation, ads, manager } = await start(builtInLike, 'android', 19);
    expect(engine.initializeCalls).toBe(0);
    expect(engine.loads).toHaveLength(0);
    expect(await listenersReached(navigation, { manager, banners: ads.banners })).toEqual([]);
    // createAdvertising has already built the providers, but a manager receives them only in
    // startAdvertising, so an empty list shows that step did not run.
    expect(ads.banners.providers).toEqual([]);
    expect(manager.interceptNavigation(adPage, async () => undefined)).toBe(false);
  });

  it('from API level 20 starts the SDK once and registers both managers in order', async () => {
    const { engine, navigation, ads, manager, settings } = await start(builtInLike, 'android', 20);
    // Two providers are configured, yet the SDK starts once: the banner provider comes first and
    // answers true, which ends the initialise loop before the interstitial provider.
    expect(engine.initializeCalls).toBe(1);
    // The expected names follow the order of registration, not the order of the keys passed in,
    // which is reversed here.
    expect(await listenersReached(navigation, { banners: ads.banners, manager })).toEqual([
      'manager',
      'banners',
    ]);
    expect(settings.minInterval).toBe(120000);
    // Start-up loads the interstitial only; a banner is not requested until its view is asked for.
    expect(engine.loads.map((load) => load.adUnitId)).toEqual(['ca-app-pub-1/2']);
    expect(ads.banners.providers.map((p) => p.key)).toEqual(['adMobBanner']);
  });

  // The second column is the expected number of tracking requests: asking depends on having
  // providers, so a configuration without them must give 0.
  it.each([
    ['with providers', 1, builtInLike],
    ['without providers', 0, appConfig()],
  ])('on iOS %s asks for tracking %i times', async (_name, requests, config) => {
    const { tracking } = await start(config, 'ios');
    expect(tracking.requests).toBe(requests);
  });

  it('without banner providers registers only the interstitial manager', async () => {
    const { navigation, manager, ads } = await start(
      appConfig({ interstitialProviders: [interstitial] }),
      'android',
      30,
    );
    expect(await listenersReached(navigation, { manager, banners: ads.banners })).toEqual([
      'manager',
    ]);
  });

  it('adds the analytics-flag listener only once the ad managers are registered', async () => {
    const engine = new FakeAdsEngine();
    let answerStart: (statuses: []) => void = () => undefined;
    // Leaves the SDK start pending until the test calls answerStart. That has to happen within the
    // 3 s limit of initializeAdMob, after which start-up would go on by itself.
    engine.initializeAnswer = () => new Promise((resolve) => (answerStart = resolve));
    const navigation = new NavigationService(() => undefined);
    const ads = createAdvertising({
      config: builtInLike,
      engine,
      navigation,
      logAnalyticsEvent: () => undefined,
      settings: new RemoteSettings(),
      reportImpression: () => undefined,
      log: () => undefined,
    });
    const flag = new AnalyticsFlagListener(new FakePreferences());
    const app = {
      crashReporting: new FakeCrashReporting(),
      startServices: () =>
        startServices(builtInLike, {
          os: 'android',
          deviceInfo: new FakeDeviceInfo(30),
          tracking: new FakeTrackingAuthorization(),
          startReporting: () => undefined,
          gatherConsent: ads.gatherConsent,
          startAdvertising: ads.startAdvertising,
        }),
      launchApplication: () =>
        launchApplication({
          navigation,
          createAnalyticsFlagListener: () => flag,
          attachRoot: () => undefined,
          startAnalytics: () => undefined,
        }),
    };

    const run = runGuarded(builtInLike, app, () => undefined);
    // Lets the queued promise callbacks run, so start-up has got as far as the pending SDK start
    // before the listeners are checked.
    await new Promise((resolve) => setImmediate(resolve));
    const listeners = { flag, banners: ads.banners, interstitials: ads.interstitials };
    // The app waits for the SDK start.
    expect(await listenersReached(navigation, listeners)).toEqual([]);
    // An empty adapter list still counts as a completed start: the provider is ready, registration
    // follows, and only then does launchApplication add the flag listener.
    answerStart([]);
    await run;
    expect(await listenersReached(navigation, listeners)).toEqual([
      'interstitials',
      'banners',
      'flag',
    ]);
  });
});

describe('registered providers at work', () => {
  it('serve the banner slot and show an interstitial once the threshold is passed', async () => {
    const { engine, navigation, ads } = await start(builtInLike, 'android', 20);
    ads.banners.providers[0].bannerView();
    expect(engine.banners.map((b) => b.request.adUnitId)).toEqual(['ca-app-pub-1/1']);

    // Completes the load begun at start-up; without a loaded ad there would be nothing to show on
    // the fifth navigation.
    const ad = engine.lastLoad.succeed();
    const pushed: string[] = [];
    // The fifth navigate returns while its push is still held, otherwise the loop would end with 5
    // entries.
    for (let i = 0; i < 5; i++)
      await navigation.navigate(adPage, () => pushed.push(adPage.routeName));
    // Threshold 4: four navigations go through, the fifth waits behind the ad.
    expect(pushed).toHaveLength(4);
    expect(ad.showCalls).toBe(1);
    // Closed, the ad lets the fifth go on (and leaves no timer behind the test).
    ad.open();
    ad.dismiss();
    // The held push runs in promise callbacks after the dismissal, so the event loop needs a turn
    // before the count.
    await new Promise((resolve) => setImmediate(resolve));
    expect(pushed).toHaveLength(5);
  });

  it('keep an interval that a ping reply sets after registration', async () => {
    const { engine, navigation, settings } = await start(builtInLike, 'web');
    // Set after start-up wrote 120000. With 0 the second ad may follow the first at once; had the
    // larger value stayed in force, the last navigation would come too soon to show it.
    settings.minInterval = 0;
    const first = engine.lastLoad.succeed();
    for (let i = 0; i < 5; i++) await navigation.navigate(adPage, () => undefined);
    expect(first.showCalls).toBe(1);
    first.open();
    first.dismiss();
    await new Promise((resolve) => setImmediate(resolve));
    const second = engine.lastLoad.succeed();
    // One navigation is enough for the second ad, where the first took five.
    await navigation.navigate(adPage, () => undefined);
    expect(second.showCalls).toBe(1);
    second.open();
    second.dismiss();
  });
});

/** A provider that records what is asked of it in a shared journal. */
function stub(key: string, ready: boolean, journal: string[]) {
  // Satisfies both provider types, so one stub fits either list. The ready flag is what initialize
  // answers, and so decides whether the initialise loop stops at this stub.
  return {
    key,
    initialize: async () => {
      journal.push(`${key} initialize`);
      return ready;
    },
    load: () => journal.push(`${key} load`),
    show: () => false,
    bannerView: () => null,
    loaded: false,
    loading: false,
  } satisfies BannerAdProvider & InterstitialAdProvider;
}

/**
 * Bypasses createAdvertising and startServices, so only startAdvertising's own order is under
 * test. The interval is written to a plain object here, separate from the RemoteSettings given to
 * the manager.
 */
function runStart(providers: AdProviders) {
  const navigation = new NavigationService(() => undefined);
  const interstitials = new InterstitialManager({
    settings: new RemoteSettings(),
    random: () => 0,
  });
  const banners = new BannerManager();
  return startAdvertising({
    providers,
    interstitials,
    banners,
    settings: { minInterval: 0 },
    interstitialIntervalMs: 120000,
    navigation,
  }).then(() => ({ navigation, interstitials, banners }));
}

describe('startAdvertising', () => {
  it('initialises banners, then interstitials, in order until one is ready; then loads', async () => {
    const journal: string[] = [];
    await runStart({
      banners: [stub('b1', false, journal), stub('b2', true, journal)],
      interstitials: [stub('i1', true, journal), stub('i2', true, journal)],
    });
    // b1 answers false and b2 true, so the loop stops there. i1 and i2 are not initialised but
    // both are still loaded, since loading does not depend on which provider was ready.
    expect(journal).toEqual(['b1 initialize', 'b2 initialize', 'i1 load', 'i2 load']);
  });

  it('goes on to the interstitials when no banner provider is ready', async () => {
    const journal: string[] = [];
    await runStart({
      banners: [stub('b1', false, journal)],
      interstitials: [stub('i1', false, journal), stub('i2', true, journal)],
    });
    // Filtered because the journal also holds the load lines. i2 is reached because b1 and i1 both
    // answered false.
    expect(journal.filter((line) => line.endsWith('initialize'))).toEqual([
      'b1 initialize',
      'i1 initialize',
      'i2 initialize',
    ]);
  });

  it('registers no listener for an empty configuration', async () => {
    const { navigation, interstitials, banners } = await runStart({
      banners: [],
      interstitials: [],
    });
    expect(await listenersReached(navigation, { interstitials, banners })).toEqual([]);
  });
});
