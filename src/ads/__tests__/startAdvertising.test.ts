import type { AppConfig } from '../../core/config/types';
import { AnalyticsFlagListener } from '../../app/navigation/AnalyticsFlagListener';
import { NavigationService } from '../../core/navigation/NavigationService';
import { inertReporting } from '../../testing/inertServices';
import { startServices } from '../../app/startup/startServices';
import type { PlatformOS } from '../../core/services';
import { FakeAdsEngine } from '../../platform/ads/fake';
import { DeviceInfoCache } from '../../platform/deviceInfo/DeviceInfoCache';
import { FakeDeviceInfo } from '../../platform/deviceInfo/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeTrackingAuthorization } from '../../platform/tracking/fake';
import { appConfig } from '../../testing/fixtures';
import { BannerManager } from '../BannerManager';
import type { AdProviders } from '../buildAdProviders';
import { createAdvertising } from '../createAdvertising';
import { ExtraProviderRegistry } from '../ExtraProviderRegistry';
import { InterstitialManager } from '../InterstitialManager';
import { startAdvertising } from '../startAdvertising';
import type {
  AdProvider,
  BannerAdProvider,
  ExtraAdProvider,
  InterstitialAdProvider,
} from '../types';

const banner = { kind: 'adMobBanner', key: 'adMobBanner', adUnitId: 'ca-app-pub-1/1' } as const;
const interstitial = {
  kind: 'adMobInterstitial',
  key: 'adMobInterstitial',
  adUnitId: 'ca-app-pub-1/2',
} as const;
const builtInLike = appConfig({ bannerProviders: [banner], interstitialProviders: [interstitial] });

/** The real start-up with the real advertising services on a fake engine. */
async function start(config: AppConfig, os: PlatformOS, apiLevel: number | null = null) {
  const engine = new FakeAdsEngine();
  const tracking = new FakeTrackingAuthorization();
  const navigation = new NavigationService(() => undefined);
  const ads = createAdvertising({
    config,
    engine,
    navigation,
    logAnalyticsEvent: () => undefined,
    adsEnabled: () => true,
    reportImpression: () => undefined,
    random: () => 0.5,
    log: () => undefined,
  });
  const started = await startServices(config, {
    os,
    deviceInfo: new DeviceInfoCache(new FakeDeviceInfo(apiLevel)),
    tracking,
    createInterstitialManager: ads.createInterstitialManager,
    createReportingClient: (manager) => {
      manager.minInterval = 5000; // a ping reply that arrives before registration
      return inertReporting;
    },
    startAdvertising: ads.startAdvertising,
  });
  return { engine, tracking, navigation, ads, manager: started.interstitials };
}

describe('advertising start-up', () => {
  it('below Android API level 20 starts no SDK and registers nothing', async () => {
    const { engine, navigation, ads, manager } = await start(builtInLike, 'android', 19);
    expect(engine.initializeCalls).toBe(0);
    expect(engine.loads).toHaveLength(0);
    expect(navigation.listenerList).toEqual([]);
    expect(ads.banners.providers).toEqual([]);
    expect(manager.providers).toEqual([]);
  });

  it('from API level 20 starts the SDK once and registers both managers in order', async () => {
    const { engine, navigation, ads, manager } = await start(builtInLike, 'android', 20);
    expect(engine.initializeCalls).toBe(1);
    expect(navigation.listenerList).toEqual([manager, ads.banners]);
    expect(manager.minInterval).toBe(120000);
    expect(manager.enabled).toBe(true);
    expect(manager.navigationThreshold).toBe(4);
    expect(engine.loads.map((load) => load.adUnitId)).toEqual(['ca-app-pub-1/2']);
    expect(ads.banners.providers.map((p) => p.key)).toEqual(['adMobBanner']);
  });

  it.each([
    ['with providers', builtInLike, 1],
    ['without providers', appConfig(), 0],
  ])('on iOS %s asks for tracking %i times', async (_name, config, requests) => {
    const { tracking } = await start(config, 'ios');
    expect(tracking.requests).toBe(requests);
  });

  it('without banner providers registers only the interstitial manager', async () => {
    const { navigation, manager } = await start(
      appConfig({ interstitialProviders: [interstitial] }),
      'android',
      30,
    );
    expect(navigation.listenerList).toEqual([manager]);
  });

  it('puts the analytics-flag listener after the ad managers', async () => {
    const { navigation, ads, manager } = await start(builtInLike, 'web');
    const flag = new AnalyticsFlagListener(new FakePreferences());
    navigation.addListener(flag);
    expect(navigation.listenerList).toEqual([manager, ads.banners, flag]);
  });
});

/** A provider that records what is asked of it in a shared journal. */
function stub(key: string, ready: boolean, journal: string[]) {
  return {
    key,
    prepare: () => journal.push(`${key} prepare`),
    initialize: async () => {
      journal.push(`${key} initialize`);
      return ready;
    },
    start: () => journal.push(`${key} start`),
    setOwner: () => journal.push(`${key} owner`),
    load: () => journal.push(`${key} load`),
    show: () => undefined,
    bannerView: () => null,
    loaded: false,
    loading: false,
  } satisfies AdProvider & ExtraAdProvider & BannerAdProvider & InterstitialAdProvider;
}

function runStart(providers: AdProviders) {
  const manager = new InterstitialManager({ adsEnabled: () => true });
  const registry = new ExtraProviderRegistry();
  return startAdvertising(manager, {
    providers,
    interstitialIntervalMs: 120000,
    navigation: { addListener: () => undefined },
    banners: new BannerManager(),
    extraRegistry: registry,
    random: () => 0,
  }).then(() => registry);
}

describe('startAdvertising', () => {
  it('prepares the first provider, then initialises in order until one is ready', async () => {
    const journal: string[] = [];
    await runStart({
      extras: [stub('extra', false, journal)],
      banners: [stub('banner', true, journal)],
      interstitials: [stub('interstitial', true, journal)],
    });
    expect(journal.slice(0, 4)).toEqual([
      'extra prepare',
      'extra initialize',
      'banner initialize',
      'extra start',
    ]);
    expect(journal).not.toContain('interstitial initialize');
  });

  it('registers and starts the extra providers, then owns and loads each interstitial', async () => {
    const journal: string[] = [];
    const registry = await runStart({
      extras: [stub('x1', false, journal), stub('x2', false, journal)],
      banners: [],
      interstitials: [stub('i1', false, journal), stub('i2', false, journal)],
    });
    expect(registry.providers.map((p) => p.key)).toEqual(['x1', 'x2']);
    expect(journal.filter((line) => !/prepare|initialize/.test(line))).toEqual([
      'x1 start',
      'x2 start',
      'i1 owner',
      'i1 load',
      'i2 owner',
      'i2 load',
    ]);
  });

  it('does nothing for an empty configuration', async () => {
    const registry = await runStart({ extras: [], banners: [], interstitials: [] });
    expect(registry.providers).toEqual([]);
  });
});
