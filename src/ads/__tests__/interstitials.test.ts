/*
 * Tests the rules by which InterstitialManager shows an ad or lets a navigation pass, together
 * with the provider that loads and shows the ads and the navigation service that is held back. The
 * fake engine does nothing by itself here: a test makes a load succeed or fail and an ad open,
 * fail or close. Clock and timers are faked and moved separately, so the interval can run out
 * without firing the timers that bound an ad's opening. Most tests start from ready, then compare
 * the routes pushed, the loads started and the show calls of each ad.
 */
import type { ScreenConfig } from '../../core/config/types';
import { NavigationService } from '../../core/navigation/NavigationService';
import { RemoteSettings } from '../../core/remoteSettings';
import { FakeAdsEngine, type FakeInterstitial } from '../../platform/ads/fake';
import { about, customPage } from '../../testing/fixtures';
import { AdMobInterstitialProvider } from '../AdMobInterstitialProvider';
import { InterstitialManager } from '../InterstitialManager';
import { INTERSTITIAL_OPEN_BOUND_MS, LATE_OPEN_WINDOW_MS } from '../interstitialTimings';

const adPage = customPage('/recipe', {
  showInterstitial: true,
  interstitialKeys: ['adMobInterstitial'],
});
const START = 1_700_000_000_000;

// The bound on an ad's opening is a timer and the decision reads the clock; the tests drive both.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
// Fake timers are put back after each test, even a failed one.
afterEach(() => jest.useRealTimers());

/** Moves the clock on without running any timer. */
const later = (ms: number) => jest.setSystemTime(Date.now() + ms);

/** Lets the show's outcome reach the manager and the held navigation run. */
const settle = async () => {
  // An ad's end passes through several chained promises before the held route is pushed, and each
  // turn lets one more step run. Microtasks are not faked, so this works without moving the
  // timers.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** A registered manager with one provider, the real navigation service; threshold 2 by default. */
function setup(random = () => 0) {
  const engine = new FakeAdsEngine();
  const events: [string, Readonly<Record<string, string>>][] = [];
  const lines: string[] = [];
  const pushed: string[] = [];
  const state = { reports: 0 };
  const settings = new RemoteSettings();
  // Navigation and impression events land in the same list, so tests filter it by name.
  const navigation = new NavigationService((name, params) => events.push([name, params]));
  const manager = new InterstitialManager({ settings, random });
  // Providers made here share the engine and the recording arrays, so engine.loads holds the loads
  // of all of them in the order they were started.
  const newProvider = (adUnitId: string) =>
    new AdMobInterstitialProvider(adUnitId, {
      engine,
      initialize: async () => true,
      logAnalyticsEvent: (name, params) => events.push([name, params]),
      reportImpression: () => {
        state.reports += 1;
      },
      log: (line) => lines.push(line),
      requestOptions: () => ({ nonPersonalisedOnly: false }),
    });
  const provider = newProvider('ca-app-pub-0000000000000000/0000000001');
  const register = (...providers: AdMobInterstitialProvider[]) => {
    for (const p of providers) manager.addProvider(p);
    navigation.addListener(manager);
    settings.minInterval = 120000;
    // Starts the first loads directly; the manager by itself asks for one only at a navigation
    // that passes its early rules.
    for (const p of providers) p.load();
    // Until this is drawn the threshold is 0, which would let the very first navigation show an
    // ad.
    manager.drawNavigationThreshold();
  };
  const open = (screen: ScreenConfig) =>
    navigation.navigate(screen, () => {
      // Runs only when the navigation is carried out, so a held or dropped one leaves no entry in
      // pushed.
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
async function ready(): Promise<Ctx> {
  const ctx = setup();
  ctx.register(ctx.provider);
  ctx.engine.lastLoad.succeed();
  // Each completed navigation adds one to the count. With random at 0 the threshold is 2, so after
  // these two the check no longer stops an ad.
  await ctx.open(customPage('/a'));
  await ctx.open(customPage('/b'));
  // Cleared so that the tests count only what follows the warm-up.
  ctx.pushed.length = 0;
  ctx.events.length = 0;
  return ctx;
}

/** Shows one interstitial and dismisses it, so that "last shown at" is set. */
async function showAndDismiss(ctx: Ctx) {
  await ctx.open(adPage);
  const ad = ctx.engine.lastLoad.ad!;
  ad.open();
  ad.dismiss();
  // The provider starts its next load when the show's promise settles. Without this wait, lastLoad
  // would still be the load of the dismissed ad.
  await settle();
  ctx.engine.lastLoad.succeed();
}

describe('interstitial decision', () => {
  // Each row changes one thing in the state left by ready, then says whether opening the screen
  // shows the ad. Arrange runs after the ad is loaded and the threshold is passed, so a false
  // result comes from the rule named in the row.
  it.each<[string, (ctx: Ctx) => void | Promise<void>, ScreenConfig, boolean]>([
    ['threshold passed', () => undefined, adPage, true],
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
        // No timer has moved the clock since the show, so exactly 119999 ms have passed, one short
        // of the interval of 120000.
        later(119999);
      },
      adPage,
      false,
    ],
    [
      'next one once the interval has passed',
      async (c) => {
        await showAndDismiss(c);
        // At exactly 120000 ms the interval is over, because only a smaller difference is refused.
        later(120000);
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
    const ctx = await ready();
    await arrange(ctx);
    const pushedBefore = ctx.pushed.length;
    // Read after arrange, since showing and dismissing an ad puts a newly loaded one in its place.
    const ad = ctx.engine.lastLoad.ad!;
    const showsBefore = ad.showCalls;

    await ctx.open(screen);

    expect(ad.showCalls - showsBefore).toBe(shown ? 1 : 0);
    // A shown ad holds the navigation back; otherwise it is carried out at once.
    expect(ctx.pushed.length - pushedBefore).toBe(shown ? 0 : 1);
  });

  it('shows none on the first navigations, up to the threshold', async () => {
    const ctx = setup(() => 0);
    ctx.register(ctx.provider);
    const ad = ctx.engine.lastLoad.succeed();
    await ctx.open(adPage);
    await ctx.open(adPage);
    expect(ad.showCalls).toBe(0);
    // The count was 0 and then 1 at the first two decisions, both below 2. It is 2 now, so the ad
    // is shown and this third route stays held.
    await ctx.open(adPage);
    expect(ad.showCalls).toBe(1);
    expect(ctx.pushed).toEqual(['/recipe', '/recipe']);
  });

  it('never decides for a manager without providers', async () => {
    const ctx = setup();
    // Registered with no provider but with a threshold drawn. The two pages below reach it, so the
    // third navigation gets as far as the rule about providers.
    ctx.register();
    await ctx.open(customPage('/a'));
    await ctx.open(customPage('/b'));
    await ctx.open(adPage);
    expect(ctx.pushed).toEqual(['/a', '/b', '/recipe']);
  });

  it('proceeds at once while the next ad is still loading, and shows it once loaded', async () => {
    const ctx = await ready();
    await ctx.open(adPage);
    ctx.engine.lastLoad.ad!.open();
    ctx.engine.lastLoad.ad!.dismiss(); // a new load is now under way
    await settle();
    // Takes the interval out of play, so that only the unfinished load can keep an ad away.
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
    // Leaves the provider neither loaded nor loading, the state in which the manager asks it for a
    // new load.
    ctx.engine.lastLoad.fail();
    await ctx.open(customPage('/a'));
    await ctx.open(customPage('/b'));

    await ctx.open(adPage);
    expect(ctx.pushed).toEqual(['/a', '/b', '/recipe']);
    // The two plain pages were below the threshold and started no load. The third navigation
    // started one but did not wait for it.
    expect(ctx.engine.loads).toHaveLength(2);
    expect(ctx.provider.loading).toBe(true);
  });

  it('keeps the ad loaded while the remote switch is off, for when it comes back on', async () => {
    const ctx = await ready();
    ctx.settings.adsEnabled = false;
    await ctx.open(adPage);
    // With the switch off the ad is passed over and not used up. No show was attempted, so no
    // interval starts either, and the ad can appear as soon as the switch is back on.
    expect(ctx.provider.loaded).toBe(true);
    expect(ctx.engine.loads).toHaveLength(1);

    ctx.settings.adsEnabled = true;
    await ctx.open(adPage);
    expect(ctx.engine.lastLoad.ad!.showCalls).toBe(1);
  });
});

describe('a shown interstitial', () => {
  it('carries out the held navigation on dismissal: logged only then', async () => {
    const ctx = await ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;
    ad.open();
    // Long enough to fire both the open bound and the provider's give-up timer, had the opening
    // not cancelled them.
    jest.advanceTimersByTime(LATE_OPEN_WINDOW_MS);
    await settle();
    expect(ctx.pushed).toEqual([]);
    expect(ctx.navigationEvents()).toBe(0);

    ad.dismiss();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ctx.navigationEvents()).toBe(1);
    expect(ad.disposed).toBe(true);
    // The first load and the one started when the ad ended.
    expect(ctx.engine.loads).toHaveLength(2);
    expect(ctx.provider.loading).toBe(true);
  });

  it('that fails to show lets the navigation go on, reloads, and still starts the interval', async () => {
    const ctx = await ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    ad.failToShow();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
    expect(ad.disposed).toBe(true);
    expect(ctx.engine.loads).toHaveLength(2);

    ctx.engine.lastLoad.succeed();
    // Half the interval after the attempt. The ad that failed was not seen, yet the new one has to
    // wait as if it had been.
    later(60000);
    await ctx.open(adPage);
    expect(ctx.engine.lastLoad.ad!.showCalls).toBe(0);
    expect(ctx.pushed).toEqual(['/recipe', '/recipe']);
  });

  it('drops the held navigation when another one is requested meanwhile', async () => {
    const ctx = await ready();
    await ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;
    ad.open();

    // The decision forgets the older held navigation before it checks the interval, so the older
    // one is lost even though no ad is shown for this one.
    await ctx.open({ ...adPage, routeName: '/second' });
    expect(ctx.pushed).toEqual(['/second']); // inside the interval: goes on at once

    ad.dismiss();
    // The ad's end finds that its own navigation is no longer the pending one and carries out
    // nothing.
    await settle();
    expect(ctx.pushed).toEqual(['/second']);
  });

  it('keeps the next ad that loaded while it was on screen, and shows none over it', async () => {
    const ctx = await ready();
    ctx.settings.minInterval = 0;
    await ctx.open(adPage);
    const shown = ctx.engine.lastLoad.ad!;
    shown.open();
    await ctx.open(adPage); // starts the next load while the first ad is on screen
    // The provider now holds the next ad while the first is still up, so the end of the first must
    // not clear or dispose it.
    const next = ctx.engine.lastLoad.succeed();
    await ctx.open(adPage);
    expect(next.showCalls).toBe(0);

    shown.dismiss();
    await settle();
    expect(shown.disposed).toBe(true);
    expect(next.disposed).toBe(false);
    // Still two, because the end of the first ad finds one loaded and starts no further load.
    expect(ctx.engine.loads).toHaveLength(2);
    await ctx.open(adPage);
    expect(next.showCalls).toBe(1);
  });

  it('gives exactly one event, one report and one console line per impression', async () => {
    const ctx = await ready();
    void ctx.open(adPage);
    const ad = ctx.engine.lastLoad.ad!;

    ad.open(); // the opening is the first impression
    ad.impression();
    expect(ctx.events.filter(([name]) => name === 'v3-imp-interstitial-ad')).toEqual([
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
      ['v3-imp-interstitial-ad', { name: 'adMobInterstitial' }],
    ]);
    // The opening and the extra impression each send a report; the provider does not limit them to
    // one per ad.
    expect(ctx.state.reports).toBe(2);
    expect(ctx.lines).toEqual([
      'Admob interstitial imp FakeInterstitial#1 loaded: FakeAdapter',
      'Admob interstitial imp FakeInterstitial#1 loaded: FakeAdapter',
    ]);
  });
});

describe('a held navigation always completes', () => {
  // In the first two rows the show ends by itself and releases the navigation at once. In the
  // third nothing is heard from the ad, so the manager's bound releases the navigation and later
  // the provider's timer gives the ad up.
  it.each<[string, (ad: FakeInterstitial) => void]>([
    ['show throws', (ad) => void (ad.showFailure = 'throws')],
    ['show rejects', (ad) => void (ad.showFailure = 'rejects')],
    ['the ad never opens (Android resolves show anyway)', () => undefined],
  ])(
    'when %s: it goes on within the open bound, the interval runs, the next one loads',
    async (_name, arrange) => {
      const ctx = await ready();
      const ad = ctx.engine.lastLoad.ad!;
      arrange(ad);

      await ctx.open(adPage);
      jest.advanceTimersByTime(INTERSTITIAL_OPEN_BOUND_MS);
      await settle();
      expect(ctx.pushed).toEqual(['/recipe']);
      expect(ctx.navigationEvents()).toBe(1);

      // Lets the give-up timer run for the ad that did not open. It disposes the ad and starts the
      // next load within the timer callback, so no settle is needed.
      jest.advanceTimersByTime(LATE_OPEN_WINDOW_MS);
      expect(ad.disposed).toBe(true);
      expect(ctx.engine.loads).toHaveLength(2);

      // The interval counts from the attempt.
      const next = ctx.engine.lastLoad.succeed();
      await ctx.open(adPage);
      expect(next.showCalls).toBe(0);
      // Moves only the clock: the interval counted from the attempt is now over and the ad just
      // refused may be shown.
      later(120000);
      await ctx.open(adPage);
      expect(next.showCalls).toBe(1);
    },
  );

  it('waits for an ad that opens within the bound, for as long as it stays on screen', async () => {
    const ctx = await ready();
    const ad = ctx.engine.lastLoad.ad!;
    await ctx.open(adPage);
    // One millisecond before the bound, the latest moment tried here at which an opening still
    // keeps the navigation held.
    jest.advanceTimersByTime(INTERSTITIAL_OPEN_BOUND_MS - 1);
    ad.open();
    jest.advanceTimersByTime(10 * 60_000);
    await settle();
    expect(ctx.pushed).toEqual([]);

    ad.dismiss();
    await settle();
    expect(ctx.pushed).toEqual(['/recipe']);
  });
});

describe('several providers', () => {
  it('falls back on the last shown one when it is the only one ready, else prefers another', async () => {
    const ctx = setup();
    // Both providers have the same key, so adPage makes both eligible, and only the unit id tells
    // them apart.
    const second = ctx.newProvider('ca-app-pub-0000000000000000/0000000002');
    ctx.register(ctx.provider, second);
    await ctx.open(customPage('/a'));
    await ctx.open(customPage('/b'));
    ctx.settings.minInterval = 0;
    // The loads follow the order of registration: index 0 belongs to the first provider, index 1
    // to the second.
    ctx.engine.loads[0].succeed();
    ctx.engine.loads[1].fail();
    // Events carry only the shared key, so the provider is recognised through the load that
    // produced the ad on show; its unit id ends in 1 or 2.
    const shownUnit = () =>
      ctx.engine.loads.find((load) => load.ad && load.ad === ctx.engine.shownAd)!.adUnitId;
    const dismissShown = async () => {
      ctx.engine.shownAd!.open();
      ctx.engine.shownAd!.dismiss();
      await settle();
    };

    // The first provider is ready and was not shown last, so the search stops there and does not
    // yet ask the second for a new load.
    await ctx.open(adPage);
    expect(shownUnit()).toMatch(/1$/);
    await dismissShown();
    ctx.engine.lastLoad.succeed(); // the first provider's next ad

    await ctx.open(adPage); // the second is not ready: the last shown one serves again
    expect(shownUnit()).toMatch(/1$/);
    // Started by the decision just made, which found the second provider neither loaded nor
    // loading. The failed load is excluded because it has no ad either.
    const secondLoad = ctx.engine.loads.find(
      (load) => load.adUnitId.endsWith('2') && !load.ad && load !== ctx.engine.loads[1],
    )!;
    secondLoad.succeed();
    await dismissShown();
    // The dismissal made the first provider load again, so this is its third ad and both providers
    // are now ready.
    ctx.engine.lastLoad.succeed();

    await ctx.open(adPage); // both ready: the one not shown last wins
    expect(shownUnit()).toMatch(/2$/);
  });
});

describe('navigation threshold', () => {
  // Covers both ends of the range 2 to 5 and a value between them.
  it.each([
    [0, 2],
    [0.999, 5],
    [0.5, 4],
  ])('random %f lets %i navigations through before the first ad', async (random, threshold) => {
    const ctx = setup(() => random);
    ctx.register(ctx.provider);
    const ad = ctx.engine.lastLoad.succeed();
    // Stops at the first show, whose navigation is held and not pushed. For a threshold of 4, four
    // routes are pushed and the fifth waits. The limit of 10 ends the loop if no ad is ever shown.
    while (ad.showCalls === 0 && ctx.pushed.length < 10) await ctx.open(adPage);
    expect(ctx.pushed).toHaveLength(threshold);
  });
});
