import type { ScreenConfig } from '../../core/config/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RemoteSettings } from '../../core/remoteSettings';
import { FakeAdsEngine, type FakeInterstitial } from '../../platform/ads/fake';
import { about, customPage } from '../../testing/fixtures';
import { AdMobInterstitialProvider } from '../AdMobInterstitialProvider';
import { InterstitialManager } from '../InterstitialManager';
import { INTERSTITIAL_OPEN_TIMEOUT_MS } from '../showWithinBound';

const adPage = customPage('/recipe', {
  showInterstitial: true,
  interstitialKeys: ['adMobInterstitial'],
});
const START = 1_700_000_000_000;

// The bound on an ad's opening is a timer; the tests drive it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the show's outcome reach the manager and the held navigation run. */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A registered manager with one provider, the real navigation service and a controlled clock. */
function setup() {
  const engine = new FakeAdsEngine();
  const events: [string, Readonly<Record<string, string>>][] = [];
  const lines: string[] = [];
  const pushed: string[] = [];
  const state = { now: START, reports: 0 };
  const settings = new RemoteSettings();
  const navigation = new NavigationService((name, params) => events.push([name, params]));
  const manager = new InterstitialManager({ settings, now: () => state.now });
  const newProvider = (adUnitId: string) =>
    new AdMobInterstitialProvider(adUnitId, {
      engine,
      initialize: async () => true,
      logAnalyticsEvent: (name, params) => events.push([name, params]),
      reportImpression: () => {
        state.reports += 1;
      },
      log: (line) => lines.push(line),
    });
  const provider = newProvider('ca-app-pub-0000000000000000/0000000001');
  const register = (...providers: AdMobInterstitialProvider[]) => {
    for (const p of providers) manager.addProvider(p);
    navigation.addListener(manager);
    settings.minInterval = 120000;
    for (const p of providers) p.load();
  };
  const open = (screen: ScreenConfig) =>
    navigation.navigate(screen, () => {
      pushed.push(screen.routeName);
    });
  const navigationEvents = () => events.filter(([name]) => name === 'v3-navigation').length;
  return {
    engine,
    events,
    lines,
    pushed,
    state,
    settings,
    manager,
    provider,
    newProvider,
    register,
    open,
    navigationEvents,
  };
}

type Ctx = ReturnType<typeof setup>;

/** Registered, first ad loaded, threshold passed: the next qualifying navigation shows an ad. */
function ready(): Ctx {
  const ctx = setup();
  ctx.register(ctx.provider);
  ctx.engine.lastLoad.succeed();
  return ctx;
}

/** Shows one interstitial and dismisses it, so that "last shown at" is set. */
async function showAndDismiss(ctx: Ctx) {
  await ctx.open(adPage);
  const ad = ctx.engine.lastLoad.ad!;
  ad.open();
  ad.dismiss();
  await settle();
  ctx.engine.lastLoad.succeed();
}

describe('interstitial decision', () => {
  it.each<[string, (ctx: Ctx) => void | Promise<void>, ScreenConfig, boolean]>([
    ['count below the threshold', (c) => void (c.manager.navigationThreshold = 2), adPage, false],
    [
      'count reached the threshold',
      async (c) => {
        c.manager.navigationThreshold = 2;
        await c.open(customPage('/a'));
        await c.open(customPage('/b'));
      },
      adPage,
      true,
    ],
    [
      'target does not enable interstitials',
      () => undefined,
      { ...adPage, showInterstitial: false },
      false,
    ],
    ['target lists no key (About)', () => undefined, about({ showInterstitial: true }), false],
    [
      'target lists another key',
      () => undefined,
      { ...adPage, interstitialKeys: ['other'] },
      false,
    ],
    [
      'second one within the interval',
      async (c) => {
        await showAndDismiss(c);
        c.state.now += 119999;
      },
      adPage,
      false,
    ],
    [
      'next one once the interval has passed',
      async (c) => {
        await showAndDismiss(c);
        c.state.now += 120000;
      },
      adPage,
      true,
    ],
    [
      'interstitialDelay 0 allows one on every navigation',
      async (c) => {
        await showAndDismiss(c);
        c.settings.minInterval = 0;
      },
      adPage,
      true,
    ],
    ['remote switch off', (c) => void (c.settings.adsEnabled = false), adPage, false],
  ])('%s', async (_name, arrange, screen, shown) => {
    const ctx = ready();
    await arrange(ctx);
    const pushedBefore = ctx.pushed.length;
    const ad = ctx.engine.lastLoad.ad!;
    const showsBefore = ad.showCalls;

    await ctx.open(screen);

    expect(ad.showCalls - showsBefore).toBe(shown ? 1 : 0);
    // A shown ad holds the navigation back; otherwise it is carried out at once.
    expect(ctx.pushed.length - pushedBefore).toBe(shown ? 0 : 1);
  });

  it('never decides for a manager without providers', async () => {
    const ctx = setup();
    ctx.register();
    await ctx.open(adPage);
    expect(ctx.pushed).toEqual(['/recipe']);
  });

  it('proceeds at once while the next ad is still loading, and shows it once loaded', async () => {
    const ctx = ready();
    await ctx.open(adPage);
    ctx.engine.lastLoad.ad!.dismiss(); // a new load is now under way
    await settle();
    ctx.settings.minInterval = 0;
    const loads = ctx.engine.loads.length;

    await ctx.open(adPage);
    expect(ctx.pushed).toEqual(['/recipe', '/recipe']);
    expect(ctx.engine.loads).toHaveLength(loads); // no second request on top of the running one

    ctx.engine.lastLoad.succeed();
    await ctx.open(adPage);
    expect(ctx.engine.lastLoad.ad!.showCalls).toBe(1);
  });

  it('starts a new load at the next qualifying navigation after a failed load', async () => {
    const ctx = setup();
    ctx.register(ctx.provider);
    ctx.engine.lastLoad.fail();

    await ctx.open(adPage);
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ctx.engine.loads).toHaveLength(2);
    expect(ctx.provider.loading).toBe(true);
  });

  it('keeps the ad loaded while the remote switch is off, for when it comes back on', async () => {
    const ctx = ready();
    ctx.settings.adsEnabled = false;
    await ctx.open(adPage);
    expect(ctx.provider.loaded).toBe(true);
    expect(ctx.engine.loads).toHaveLength(1);

    ctx.settings.adsEnabled = true;
    await ctx.open(adPage);
    expect(ctx.engine.lastLoad.ad!.showCalls).toBe(1);
  });
});

describe('a shown interstitial', () => {
  it('carries out the held navigation on dismissal: logged and counted only then', async () => {
    const ctx = ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    expect(ctx.pushed).toEqual([]);
    expect(ctx.navigationEvents()).toBe(0);
    expect(ctx.manager.navigationCount).toBe(0);

    ad.open();
    ad.dismiss();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ctx.navigationEvents()).toBe(1);
    expect(ctx.manager.navigationCount).toBe(1);
    expect(ad.disposed).toBe(true);
    expect(ctx.engine.loads).toHaveLength(2);
    expect(ctx.provider.loading).toBe(true);
  });

  it('that fails to show lets the navigation go on, reloads, and still starts the interval', async () => {
    const ctx = ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    ad.failToShow();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ad.disposed).toBe(true);
    expect(ctx.engine.loads).toHaveLength(2);

    ctx.engine.lastLoad.succeed();
    ctx.state.now += 60000;
    await ctx.open(adPage);
    expect(ctx.engine.lastLoad.ad!.showCalls).toBe(0);
    expect(ctx.pushed).toEqual(['/recipe', '/recipe']);
  });

  it('drops the held navigation when another one is requested meanwhile', async () => {
    const ctx = ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    await ctx.open({ ...adPage, routeName: '/second' });
    expect(ctx.pushed).toEqual(['/second']); // inside the interval: goes on at once
    expect(ctx.manager.hasPendingProceed).toBe(false);

    ad.dismiss();
    await settle();
    expect(ctx.pushed).toEqual(['/second']);
  });

  it('keeps the next ad that loaded while it was on screen', async () => {
    const ctx = ready();
    ctx.settings.minInterval = 0;
    await ctx.open(adPage);
    const shown = ctx.engine.lastLoad.ad!;
    await ctx.open(adPage); // starts the next load while the first ad is on screen
    const next = ctx.engine.lastLoad.succeed();

    shown.dismiss();
    await settle();
    expect(shown.disposed).toBe(true);
    expect(next.disposed).toBe(false);
    expect(ctx.provider.advertisement).toBe(next);
    expect(ctx.provider.loaded).toBe(true);
    expect(ctx.engine.loads).toHaveLength(2);
  });

  it('gives exactly one event, one report and one console line per impression', () => {
    const ctx = ready();
    void ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    ad.impression();
    ad.impression();
    expect(ctx.events.filter(([name]) => name === 'v3-imp-interstitial-ad')).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    expect(ctx.state.reports).toBe(2);
    expect(ctx.lines).toEqual([
      'Admob interstitial imp FakeInterstitial#1 loaded: FakeAdapter',
      'Admob interstitial imp FakeInterstitial#1 loaded: FakeAdapter',
    ]);
  });
});

describe('a held navigation always completes', () => {
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['show throws', (ad) => void (ad.showFailure = 'throws')],
    ['show rejects', (ad) => void (ad.showFailure = 'rejects')],
    ['the ad never opens (Android resolves show anyway)', () => undefined],
  ])(
    'when %s: it goes on, the ad counts as not shown, the next one loads',
    async (_name, arrange) => {
      const ctx = ready();
      const ad = ctx.engine.lastLoad.ad!;
      arrange(ad);

      await ctx.open(adPage);
      jest.advanceTimersByTime(INTERSTITIAL_OPEN_TIMEOUT_MS);
      await settle();
      expect(ctx.pushed).toEqual(['/recipe']);
      expect(ctx.navigationEvents()).toBe(1);
      expect(ctx.manager.hasPendingProceed).toBe(false);
      expect(ctx.manager.lastShownAt).toBe(0);
      expect(ad.disposed).toBe(true);
      expect(ctx.engine.loads).toHaveLength(2);

      // No interval was started: the next ad shows on the next qualifying navigation.
      const next = ctx.engine.lastLoad.succeed();
      ctx.state.now += 1000;
      await ctx.open(adPage);
      expect(next.showCalls).toBe(1);
    },
  );

  it('waits for an ad that opens within the bound, for as long as it stays on screen', async () => {
    const ctx = ready();
    const ad = ctx.engine.lastLoad.ad!;
    await ctx.open(adPage);
    jest.advanceTimersByTime(INTERSTITIAL_OPEN_TIMEOUT_MS - 1);
    ad.open();
    jest.advanceTimersByTime(10 * 60_000);
    await settle();
    expect(ctx.pushed).toEqual([]);

    ad.dismiss();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ctx.manager.lastShownAt).toBe(START);
  });
});

describe('several providers', () => {
  it('falls back on the last shown one when it is the only one ready, else prefers another', async () => {
    const ctx = setup();
    const second = ctx.newProvider('ca-app-pub-0000000000000000/0000000002');
    ctx.register(ctx.provider, second);
    ctx.settings.minInterval = 0;
    ctx.engine.loads[0].succeed();
    ctx.engine.loads[1].fail();
    const shownBy = () =>
      ctx.engine.loads.find((load) => load.ad && load.ad.showCalls > 0 && !load.ad.disposed);
    const dismissShown = async () => {
      shownBy()!.ad!.dismiss();
      await settle();
    };

    await ctx.open(adPage);
    expect(shownBy()!.adUnitId).toMatch(/1$/);
    await dismissShown();
    ctx.engine.lastLoad.succeed(); // the first provider's next ad

    await ctx.open(adPage); // the second is not ready: the last shown one serves again
    expect(shownBy()!.adUnitId).toMatch(/1$/);
    expect(ctx.manager.lastShownProvider).toBe(ctx.provider);
    const secondLoad = ctx.engine.loads.find(
      (load) => load.adUnitId.endsWith('2') && !load.ad && load !== ctx.engine.loads[1],
    )!;
    secondLoad.succeed();
    await dismissShown();
    ctx.engine.lastLoad.succeed();

    await ctx.open(adPage); // both ready: the one not shown last wins
    expect(shownBy()!.adUnitId).toMatch(/2$/);
    expect(ctx.manager.lastShownProvider).toBe(second);
  });
});

describe('navigation threshold', () => {
  it.each([
    [0, 2],
    [0.999, 5],
    [0.5, 4],
  ])('random %f draws %i', (random, threshold) => {
    const manager = new InterstitialManager({ settings: new RemoteSettings() });
    manager.drawNavigationThreshold(() => random);
    expect(manager.navigationThreshold).toBe(threshold);
  });
});
