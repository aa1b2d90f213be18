/*
 * Pins the built-in configuration by value: route order, dashboard sections, menu, caption
 * colours, splash and the fields filled from deployment settings. The helpers go from a route name
 * to its screen, and resolvedSections turns that screen's references into sections. The first
 * suite shares one configuration fetched when the module loads, so no test may change it. The
 * second suite builds its own configuration from made-up settings.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { alphaOf } from '../../core/config/colors';
import { findRouteEntry, resolvedSections } from '../../core/config/lookup';
import type {
  AppConfig,
  DashboardButtonSection,
  DashboardCardSection,
  DashboardConfig,
  DashboardSection,
} from '../../core/config/types';
import { pagePathsOf, validateAppConfig } from '../../core/config/validateAppConfig';
import { buildBuiltInConfig, getBuiltInConfig } from '../builtInConfig';
import { bundledDeploymentSettings } from '../deploymentSettings';

const config = getBuiltInConfig();
/**
 * Three folders up from this one, then into the app folder. Asset paths in the configuration are
 * relative to it.
 */
const appRoot = path.resolve(__dirname, '../../../apps/pellimar');

const ROUTE = {
  startPage: '/dashboard_1623831465_c4be49159d',
  main: '/dashboard_1623834857_78bdaa8695',
  breakfast: '/dashboard_1623838378_a933abbfd0',
  snack: '/dashboard_1623838847_3632cb182a',
  whatIsOat: '/custompage_1623835977_161ec30cda',
  oatsWithMilk: '/custompage_1623839628_c49d8492ed',
  chocolateOatmeal: '/custompage_1623919871_422f9afb40',
  caramelOatmeal: '/custompage_1623921002_4d0fe24dd8',
  breakfastCookies: '/custompage_1623921023_aa9fba8af4',
  oatmealIceCream: '/custompage_1623922147_cd075275d2',
  veganMuffins: '/custompage_1623922221_2be38013d5',
  about: '/about',
} as const;

/**
 * An unknown route gives an undefined screen and so throws here too. After the check the type is
 * narrowed, so callers can read dashboard fields directly.
 */
function dashboardOf(routeName: string): DashboardConfig {
  const screen = findRouteEntry(config.routes, routeName)?.screen;
  if (screen?.kind !== 'dashboard') throw new Error(`${routeName} is not a dashboard`);
  return screen;
}

/**
 * Sections come in route order and, within a route, in the insertion order of its map. The
 * headings test below relies on that order.
 */
function allSections(app: AppConfig): DashboardSection[] {
  return app.routes.flatMap((entry) => [...entry.sections.values()]);
}

function cards(app: AppConfig): (DashboardCardSection | DashboardButtonSection)[] {
  return allSections(app).filter(
    (s): s is DashboardCardSection | DashboardButtonSection =>
      s.kind === 'dashboardCard' || s.kind === 'dashboardButton',
  );
}

describe('built-in content', () => {
  it('is built once and shared', () => {
    // toBe compares identity: a second call must return the same object, not an equal one. The
    // checks below that compare screens by reference depend on screens being shared in this way.
    expect(getBuiltInConfig()).toBe(config);
  });

  it('has no problems, with every packaged file in place', () => {
    // The asset check here looks on disk, so a path that is configured but has no file in the app
    // folder is reported as a problem.
    expect(validateAppConfig(config, (asset) => existsSync(path.join(appRoot, asset)))).toEqual([]);
    // Seven pages, the same number as the customPage entries in the route table below.
    expect(pagePathsOf(config)).toHaveLength(7);
  });

  it('holds the twelve route entries in order, each name once', () => {
    const names = config.routes.map((entry) => entry.screen.routeName);
    expect(names).toEqual([
      ROUTE.whatIsOat,
      ROUTE.oatsWithMilk,
      ROUTE.chocolateOatmeal,
      ROUTE.caramelOatmeal,
      ROUTE.breakfastCookies,
      ROUTE.oatmealIceCream,
      ROUTE.veganMuffins,
      ROUTE.startPage,
      ROUTE.main,
      ROUTE.breakfast,
      ROUTE.snack,
      ROUTE.about,
    ]);
    // Screens are looked up by name, so a repeated name would leave two entries competing for one
    // lookup.
    expect(new Set(names).size).toBe(12);
    // 7 custom pages, 4 dashboards and the About screen make the 12 entries, in that order.
    expect(config.routes.map((entry) => entry.screen.kind)).toEqual([
      ...Array(7).fill('customPage'),
      ...Array(4).fill('dashboard'),
      'about',
    ]);
    expect(findRouteEntry(config.routes, config.startRoute)?.screen.title).toBe('Start Page');
  });

  it.each([
    [
      ROUTE.main,
      5,
      [
        'titleListGroup',
        'dashboardButton',
        'titleListGroup',
        'dashboardCard',
        'dashboardButton',
        'dashboardButton',
        'titleListGroup',
        'dashboardCard',
        'carouselGroup',
      ],
    ],
    [
      ROUTE.breakfast,
      2,
      ['titleListGroup', 'dashboardButton', 'dashboardButton', 'dashboardButton'],
    ],
    [ROUTE.snack, 2, ['titleListGroup', 'dashboardButton', 'dashboardButton']],
  ])('resolves every section of %s', (routeName, columns, kinds) => {
    const dashboard = dashboardOf(routeName);
    expect(dashboard.gridColumns).toBe(columns);
    // The whole list of kinds is compared, so a section that is added, dropped or moved fails even
    // when the count stays the same.
    expect(resolvedSections(dashboard, config.routes).map((s) => s.kind)).toEqual(kinds);
  });

  it('fills the one-column start page with one invisible 5 × 5 button to the main dashboard', () => {
    const start = dashboardOf(ROUTE.startPage);
    expect(start.gridColumns).toBe(1);
    expect(start.showAppBar).toBe(false);
    const sections = resolvedSections(start, config.routes);
    expect(sections).toHaveLength(1);
    const [b8] = sections;
    if (b8.kind !== 'dashboardButton') throw new Error('B8 is not a button');
    // The tile asks for five cells across although the grid has one column. The numbers are pinned
    // as configured, not as they end up on screen.
    expect(b8.tile).toEqual({ crossAxisCells: 5, mainAxisCells: 5 });
    expect(b8.image).toBeUndefined();
    expect(alphaOf(b8.cardColor)).toBe(0);
    // The target is the main dashboard's own screen object, not its name or a copy.
    expect(b8.target).toBe(dashboardOf(ROUTE.main));
  });

  // A button is stored under the route it opens, not under the dashboard that shows it. B8, for
  // example, appears on the start page but opens the main dashboard, so it belongs to the main
  // dashboard's entry. Moving a button to another entry without changing its target breaks this
  // rule.
  it('makes every button open the screen of the route entry that holds it', () => {
    // Sections that are not buttons become an empty array, which flatMap drops. What remains is
    // pairs of the button's target and the screen of its entry.
    const buttons = config.routes.flatMap((entry) =>
      [...entry.sections.values()].flatMap((s) =>
        s.kind === 'dashboardButton' ? [[s.target, entry.screen] as const] : [],
      ),
    );
    // The count keeps the loop below from passing with nothing to check.
    expect(buttons).toHaveLength(10);
    for (const [target, holder] of buttons) expect(target).toBe(holder);
  });

  it('draws headings at size 0, and all but CATEGORIES in a zero-alpha colour', () => {
    const headings = allSections(config).filter((s) => s.kind === 'titleListGroup');
    // The font size and the alpha are checked apart because either can hide a heading. CATEGORIES
    // has a fully opaque colour (alpha 0xff), so only its size of 0 keeps it out of sight.
    expect(
      headings.map((h) => [h.title, h.titleStyle?.fontSize, alphaOf(h.titleStyle!.color)]),
    ).toEqual([
      ['What is oats ?', 0, 0],
      ['CATEGORIES', 0, 0xff],
      ['ADVICES', 0, 0],
      ['Custom Pages', 0, 0],
      ['Custom Pages', 0, 0],
    ]);
  });

  it('draws every card and button caption in zero-alpha colours', () => {
    const all = cards(config);
    // Ten buttons and the two cards of the main dashboard.
    expect(all).toHaveLength(12);
    for (const section of all) {
      // The caption band, title and subtitle each have their own colour, so all three need alpha 0
      // for no caption to show over the picture.
      expect(alphaOf(section.captionColor)).toBe(0);
      expect(alphaOf(section.titleStyle!.color)).toBe(0);
      expect(alphaOf(section.subtitleStyle!.color)).toBe(0);
      expect(section.shape).toEqual({ borderRadius: 0, borderWidth: 0, borderColor: 0xff000000 });
    }
  });

  it('puts button B2 alone in the carousel, twice as wide as the strip is high', () => {
    // slice(-1) leaves only the last section, so the carousel must stay at the end of the main
    // dashboard.
    const [carousel] = resolvedSections(dashboardOf(ROUTE.main), config.routes).slice(-1);
    if (carousel.kind !== 'carouselGroup') throw new Error('the last section is no carousel');
    expect(carousel.items).toHaveLength(1);
    // Carousel items are references like those of a dashboard. Putting them in a copy of the main
    // dashboard lets resolvedSections resolve them, and the shared screen stays unchanged.
    const items = resolvedSections(
      { ...dashboardOf(ROUTE.main), sections: carousel.items },
      config.routes,
    );
    // The array must have exactly one element, but only the fields named here are compared.
    expect(items).toMatchObject([
      { kind: 'dashboardButton', title: 'Benefits of oats with milk', tile: { mainAxisCells: 2 } },
    ]);
  });

  it('gives no screen any search keywords', () => {
    expect(config.routes.every((entry) => entry.screen.keywords.length === 0)).toBe(true);
  });

  it('lists the menu entries in order, opening the screens of those titles', () => {
    // Dividers have no screen, so a dash stands for them. The list has 15 rows: 11 screens and 4
    // dividers.
    const titles = config.menu.entries.map((e) => (e.kind === 'entry' ? e.screen.title : '—'));
    // Titles are compared exactly, including their capitals and the two spaces in "Oatmeal  Ice
    // Cream".
    expect(titles).toEqual([
      'Start Page',
      '—',
      'PELLIMAR',
      '—',
      'What is Oat?',
      'Benefits of oats with milk',
      'BREAKFAST',
      '—',
      'Chocolate Oatmeal',
      'CARAMEL OATMEAL',
      'SUPERFOOD BREAKFAST COOKIES',
      'SNACK',
      '—',
      'Oatmeal  Ice Cream',
      'VEGAN OATMEAL MUFFINS',
    ]);
    for (const entry of config.menu.entries) {
      if (entry.kind === 'entry') {
        // A menu entry holds the very screen object of the route table, so both ways to a screen
        // lead to one object.
        expect(findRouteEntry(config.routes, entry.screen.routeName)?.screen).toBe(entry.screen);
      }
    }
  });

  it('carries the application record of the recipe guide', () => {
    // Only the fields listed are compared, and others may change unnoticed. The interval of 120000
    // ms is two minutes.
    expect(config).toMatchObject({
      appName: 'Pellimar',
      appVersion: '1.1.0',
      versionCode: 1006,
      appId: 'com.tornquil.pellimar',
      builderVersion: '2.1.5',
      projectId: '1845664',
      startRoute: ROUTE.startPage,
      interstitialIntervalMs: 120000,
      extraAdProviders: [],
      prompt: {
        enabled: false,
        firstCount: 0,
        secondCount: 0,
        appId: 'com.tornquil.pellimar',
        secondId: '',
      },
    });
    // Only kind and key are pinned here. The ad unit ids come from the deployment settings and are
    // checked with known values in the suite below.
    expect(config.bannerProviders.map((p) => [p.kind, p.key])).toEqual([
      ['adMobBanner', 'adMobBanner'],
    ]);
    expect(config.interstitialProviders.map((p) => [p.kind, p.key])).toEqual([
      ['adMobInterstitial', 'adMobInterstitial'],
    ]);
    expect(config.reporting.enabled).toBe(true);
    expect(config.crashReporting.userId).toBe('1503649');
  });

  it('opens on the splash picture with its indicator on the focal point', () => {
    // The focal point is in pixels of the picture: 756 of 1512 is the middle across, and 1820 of
    // 2688 is about 68% of the way down. A picture of another size needs new focal numbers as
    // well.
    expect(config.splash).toEqual({
      minDelayMs: 3000,
      maxDelayMs: 5000,
      backgroundImage: 'downloaded_assets/splash_1641391388340.png',
      logoImage: 'downloaded_assets/file_1639473466331.png',
      indicatorColor: 0xff3976f6,
      indicatorSize: 40,
      focalX: 756,
      focalY: 1820,
      imageWidth: 1512,
      imageHeight: 2688,
    });
  });
});

describe('deployment settings in the content', () => {
  // Made-up values in a form the settings reader accepts. Each ends up in a known field, so a
  // mix-up between two variables shows as a wrong value.
  const env = {
    EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.example',
    EXPO_PUBLIC_REPORTING_APP_KEY: '11111111-2222-4333-8444-555555555555',
    EXPO_PUBLIC_REPORTING_SIGNING_KEY: 'a1b2c3d4',
    EXPO_PUBLIC_CRASH_REPORTING_DSN: '',
    EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: 'ANDROIDKEY1234567890',
    EXPO_PUBLIC_FLURRY_IOS_API_KEY: 'IOSKEY12345678901234',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '99999999-8888-4777-8666-555555555555',
    EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1111111111',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/2222222222',
    EXPO_PUBLIC_DEVELOPER_NAME: 'Someone',
    EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://someone.example',
  };

  it('reads the development defaults from .env under jest', () => {
    // Only the form is checked, because the values themselves depend on the environment the tests
    // run in.
    expect(config.reporting.baseUrl).toMatch(/^https:\/\//);
    expect(config.flurryAndroidApiKey).toHaveLength(20);
    expect(config.flurryIosApiKey).toHaveLength(20);
  });

  it('fills the providers, accounts and About from the settings', () => {
    // Two steps: the variables become settings, then the settings are merged into the content. The
    // result is separate from the shared configuration above.
    const app = buildBuiltInConfig(bundledDeploymentSettings(env));
    expect(app.bannerProviders).toEqual([
      { kind: 'adMobBanner', key: 'adMobBanner', adUnitId: env.EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID },
    ]);
    expect(app.interstitialProviders).toEqual([
      {
        kind: 'adMobInterstitial',
        key: 'adMobInterstitial',
        adUnitId: env.EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID,
      },
    ]);
    // Three of the fields come from variables; enabled has none in this environment and is true
    // all the same.
    expect(app.reporting).toEqual({
      baseUrl: env.EXPO_PUBLIC_REPORTING_BASE_URL,
      appKey: env.EXPO_PUBLIC_REPORTING_APP_KEY,
      signingKey: env.EXPO_PUBLIC_REPORTING_SIGNING_KEY,
      enabled: true,
    });
    // The user id is the same as in the default configuration, so it belongs to the content and
    // not to the settings.
    expect(app.crashReporting).toEqual({ userId: '1503649', dsn: '' });
    expect(app.oneSignalAppId).toBe(env.EXPO_PUBLIC_ONESIGNAL_APP_ID);
    expect(findRouteEntry(app.routes, ROUTE.about)?.screen).toMatchObject({
      developerName: 'Someone',
      developerPageUrl: 'https://someone.example',
    });
  });

  it('stops on a malformed setting, naming the variable but never the value', () => {
    // One value is replaced and the rest stay valid, so the error can only come from that
    // variable. The call is wrapped in a function because toThrow has to run it itself, once for
    // each check.
    const build = () =>
      bundledDeploymentSettings({ ...env, EXPO_PUBLIC_REPORTING_SIGNING_KEY: 'TOPSECRET9' });
    expect(build).toThrow(/EXPO_PUBLIC_REPORTING_SIGNING_KEY is malformed/);
    // With a pattern, not.toThrow also passes when the error has another message. The line above
    // proves that it throws, so this one proves that the message leaves the value out.
    expect(build).not.toThrow(/TOPSECRET9/);
  });
});
