/*
 * Plays interstitials through the assembled advertising services and the navigation service, with
 * a fake engine that acts out Android or iOS by itself. Loading and opening happen on fake timers,
 * so each test is a timeline: open a page, advance the clock, then look at which routes were
 * pushed and which ad was shown. The system clock moves with the timers, and the interval between
 * ads is measured on it. Every test begins with started, which leaves one ad loaded and the
 * navigation threshold already reached.
 */
import { NavigationService } from '../../core/navigation/NavigationService';
import { RemoteSettings } from '../../core/remoteSettings';
import { createFakeAdsEngine, type FakeAdsOptions } from '../../platform/ads/fake';
import { appConfig, customPage } from '../../testing/fixtures';
import { createAdvertising } from '../createAdvertising';

// The ads modules of each platform, as the fakes play them, through the real advertising services.
const adPage = customPage('/recipe', {
  showInterstitial: true,
  interstitialKeys: ['adMobInterstitial'],
});
const plainPage = customPage('/plain');
const config = appConfig({
  interstitialProviders: [
    { kind: 'adMobInterstitial', key: 'adMobInterstitial', adUnitId: 'ca-app-pub-1/2' },
  ],
  interstitialIntervalMs: 120000,
});
const START = 1_700_000_000_000;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

/** Registered, first ad loaded, the threshold (2 with this random) passed. */
async function started(options: FakeAdsOptions) {
  // Each load finishes 100 ms after it starts. The options come last in the spread, so a test
  // could replace this default.
  const engine = createFakeAdsEngine({ load: { kind: 'succeeds', afterMs: 100 }, ...options });
  const impressions = { events: 0, reports: 0, lines: [] as string[] };
  const pushed: string[] = [];
  const logAnalyticsEvent = (name: string) => {
    // The navigation service logs through the same function, so events other than ad impressions
    // are left out of the count.
    if (name === 'v3-imp-interstitial-ad') impressions.events += 1;
  };
  const navigation = new NavigationService(logAnalyticsEvent);
  const settings = new RemoteSettings();
  const ads = createAdvertising({
    config,
    engine,
    navigation,
    logAnalyticsEvent,
    settings,
    reportImpression: () => void (impressions.reports += 1),
    random: () => 0,
    log: (line) => impressions.lines.push(line),
  });
  await ads.startAdvertising();
  const open = (screen = adPage) =>
    void navigation.navigate(screen, () => void pushed.push(screen.routeName));
  // Two navigations bring the count to the threshold of 2, so the next one to adPage may show an
  // ad.
  open(plainPage);
  open(plainPage);
  await jest.advanceTimersByTimeAsync(100);
  // Drops the two warm-up routes, so the tests see only their own navigations.
  pushed.length = 0;
  return { engine, impressions, pushed, settings, open };
}

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  it('holds the navigation while an ad that opens in its time is on screen', async () => {
    const { engine, pushed, open } = await started({ platform, show: { kind: 'opens' } });
    open();
    // A minute is far beyond the open bound; the navigation stays held because the opening has
    // cancelled that timer.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(engine.shownAd?.covering).toBe(true);
    expect(pushed).toEqual([]);

    engine.shownAd!.dismiss();
    await jest.advanceTimersByTimeAsync(0);
    expect(pushed).toEqual(['/recipe']);
  });

  it('lets the navigation go on within a second when the ad cannot show', async () => {
    const { engine, pushed, open } = await started({ platform, show: { kind: 'fails' } });
    open();
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushed).toEqual(['/recipe']);

    // The interval counts from the attempt: a loaded ad a minute later is not shown.
    await jest.advanceTimersByTimeAsync(60_000);
    // The ad loaded in place of the failed one. Only 61 s of the 120 s interval have passed since
    // the attempt, so it stays unused.
    const next = engine.lastLoad.ad!;
    open();
    expect(next.showCalls).toBe(0);
    expect(pushed).toEqual(['/recipe', '/recipe']);
  });
});

describe('an ad that opens late (the navigation has gone on)', () => {
  it('counts as shown when it opens: impression, report, console line, interval from then', async () => {
    const { engine, impressions, pushed, open } = await started({
      platform: 'android',
      show: { kind: 'opens', openDelayMs: 3000 },
    });
    open();
    await jest.advanceTimersByTimeAsync(1000);
    expect(pushed).toEqual(['/recipe']);
    expect(impressions.events).toBe(0);

    // Now 3 s after the attempt: the navigation has long gone on, but the provider still watches
    // the ad, so its opening and impression count.
    await jest.advanceTimersByTimeAsync(2000);
    expect(impressions).toEqual({
      events: 1,
      reports: 1,
      lines: ['Admob interstitial imp FakeInterstitial#1 loaded: FakeAdapter'],
    });
    engine.shownAd!.dismiss();

    // 120 s after the attempt but not after the opening: still inside the interval.
    await jest.advanceTimersByTimeAsync(119_000);
    // Now 122 s after the attempt but 119 s after the opening; the opening has moved the start of
    // the interval, so the ad is refused.
    open();
    expect(engine.lastLoad.ad!.showCalls).toBe(0);
    await jest.advanceTimersByTimeAsync(1000);
    // Exactly 120 s after the opening. The interval blocks only while less time than that has
    // passed, so the ad is shown.
    open();
    expect(engine.lastLoad.ad!.showCalls).toBe(1);
  });

  it('keeps a second ad away while it is up, whatever the interval', async () => {
    const { engine, settings, open } = await started({
      platform: 'android',
      show: { kind: 'opens', openDelayMs: 2000 },
    });
    // With 0 the interval cannot refuse an ad, which leaves the manager's record of an ad still up
    // as the only guard.
    settings.minInterval = 0; // a ping reply after registration
    open();
    await jest.advanceTimersByTimeAsync(1000);
    open(); // starts the next load while the first ad may still come
    await jest.advanceTimersByTimeAsync(1000);
    const first = engine.shownAd!;
    expect(first.covering).toBe(true);

    open();
    expect(engine.lastLoad.ad!.showCalls).toBe(0);
    // Ending the first ad lifts the guard. The second, loaded meanwhile, is kept rather than
    // cleared or loaded again, so the next navigation can show it.
    first.dismiss();
    await jest.advanceTimersByTimeAsync(0);
    open();
    expect(engine.lastLoad.ad!.showCalls).toBe(1);
  });
});
