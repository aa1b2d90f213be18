/*
 * Runs validateAppConfig over small configurations and compares the problem messages it returns
 * with literal text. Section builders and the shared start and child screens feed a sound
 * baseline, and the broken cases override top-level fields of that baseline to bring in a single
 * problem. File checks go through a predicate passed as the second argument, so the spelling of a
 * path decides whether it counts as present. Because whole lists are compared, a fixture change
 * that causes one further problem also fails cases unrelated to it.
 */
import {
  about,
  appConfig,
  customPage,
  dashboard,
  route,
  splashConfig,
} from '../../../testing/fixtures';
import type {
  AppConfig,
  CarouselGroupSection,
  DashboardButtonSection,
  DashboardCardSection,
  ScreenConfig,
} from '../types';
import { validateAppConfig } from '../validateAppConfig';

/**
 * Alpha is 0 in this colour, so captions in this style are fully transparent; card uses it for
 * both title and subtitle.
 */
const hidden = {
  fontFamily: 'Lato',
  fontWeight: 700,
  fontSize: 20,
  fontStyle: 'normal',
  color: 0,
} as const;

/**
 * Without an image the key is left out altogether rather than set to undefined, so such a card has
 * no picture path to check. Passing a path is what brings the picture check into play.
 */
function card(image?: string): DashboardCardSection {
  return {
    kind: 'dashboardCard',
    crossAxisCells: 2,
    mainAxisCells: 1,
    tile: { crossAxisCells: 2, mainAxisCells: 1 },
    margin: { left: 0, top: 0, right: 0, bottom: 0 },
    shape: { borderRadius: 0, borderWidth: 0, borderColor: 0xff000000 },
    cardColor: 0,
    ...(image ? { image } : {}),
    title: 'Card',
    subtitle: '',
    titleStyle: hidden,
    subtitleStyle: hidden,
    captionColor: 0x00f1f7f5,
    iconTheme: { color: 0xff000000, opacity: 1, size: 20 },
  };
}

/**
 * Only the items vary between cases. They point at sections by route and key, so a carousel can
 * refer to itself or to another carousel, which is how the loop cases are built.
 */
function carousel(items: CarouselGroupSection['items']): CarouselGroupSection {
  return {
    kind: 'carouselGroup',
    tile: { crossAxisCells: 5 },
    items,
    layoutNumbers: [5, 3, 0.94, 1],
  };
}

/**
 * Spreads a card without a picture and then replaces its kind, so kind must come after the spread.
 * The target is a whole screen, not a route name, which lets a case point a button at a screen
 * that has no route entry.
 */
function button(target: ScreenConfig): DashboardButtonSection {
  return { ...card(), kind: 'dashboardButton', target };
}

/**
 * The section key here has to match the key under which sound files the button in the child's
 * entry; changing one without the other breaks the baseline. Its app bar actions are left to the
 * fixture, and the case without an About screen relies on an About action being among them.
 */
const start = dashboard('/dashboard_1_start', {
  leadingMode: 'none',
  sections: [{ route: '/custompage_2_child', sectionKey: '/dashboard_1_start' }],
});
const child = customPage('/custompage_2_child');

/** A small configuration with one of each kind of reference, all of them resolving. */
function sound(fields: Partial<AppConfig> = {}): AppConfig {
  // The overrides are spread last and replace whole fields: a case that passes routes must list
  // every entry it still needs, including the child's button section and the About screen. Leaving
  // one out would add problems beyond the one under test.
  return appConfig({
    routes: [route(start), route(child, { '/dashboard_1_start': button(child) }), route(about())],
    startRoute: start.routeName,
    ...fields,
  });
}

/**
 * Any path containing "missing" counts as absent, whether in a file name or a folder, as in
 * "downloaded_assets/missing/index.html". Other paths count as present, so a case that tests a
 * file must use that word in its path.
 */
const packaged = (path: string) => !path.includes('missing');

describe('validateAppConfig', () => {
  it('finds nothing wrong with a sound configuration', () => {
    // The baseline must give an empty list, otherwise the problems in the cases below could not be
    // put down to their overrides.
    expect(validateAppConfig(sound(), packaged)).toEqual([]);
  });

  // Each row holds the case name, the configuration and the exact message expected. Rows also
  // silence side effects: with the About screen removed, the child's app bar actions are emptied
  // so that only the start screen's action is reported. Two carousels that hold each other yield
  // one message, starting from the carousel in the earlier route.
  const broken: [string, AppConfig, string][] = [
    [
      'a start route naming no entry',
      sound({ startRoute: '/dashboard_9_gone' }),
      'Start route "/dashboard_9_gone" names no route entry',
    ],
    [
      'a repeated route name',
      sound({ routes: [...sound().routes, route(about({ title: 'Again' }))] }),
      'Route name "/about" is used by 2 route entries; look-ups take the first',
    ],
    [
      'a section reference to a missing route',
      sound({
        routes: [
          route({ ...start, sections: [{ route: '/custompage_7_gone', sectionKey: 'k' }] }),
          route(about()),
        ],
      }),
      'Dashboard "/dashboard_1_start" section 1: no route entry is named "/custompage_7_gone"',
    ],
    [
      'a section reference to a missing key',
      sound({ routes: [route(start), route(child), route(about())] }),
      'Dashboard "/dashboard_1_start" section 1: route entry "/custompage_2_child" has no section "/dashboard_1_start"',
    ],
    [
      'a carousel item that does not resolve',
      sound({
        routes: [
          route(dashboard('/dashboard_1_start', { leadingMode: 'none' }), {
            carouselgroup_1: {
              kind: 'carouselGroup',
              tile: { crossAxisCells: 5 },
              items: [{ route: '/dashboard_1_start', sectionKey: 'absent' }],
              layoutNumbers: [5, 3, 0.94, 1],
            },
          }),
          route(about()),
        ],
      }),
      'Carousel "carouselgroup_1" of "/dashboard_1_start" item 1: route entry "/dashboard_1_start" has no section "absent"',
    ],
    [
      'a carousel that holds itself',
      sound({
        routes: [
          route(dashboard('/dashboard_1_start', { leadingMode: 'none' }), {
            carouselgroup_1: carousel([
              { route: '/about', sectionKey: 'dashboardcard_1' },
              { route: '/dashboard_1_start', sectionKey: 'carouselgroup_1' },
            ]),
          }),
          route(about(), { dashboardcard_1: card() }),
        ],
      }),
      'Carousel "carouselgroup_1" of "/dashboard_1_start" holds itself: "carouselgroup_1" → "carouselgroup_1"',
    ],
    [
      'carousels that hold each other',
      sound({
        routes: [
          route(dashboard('/dashboard_1_start', { leadingMode: 'none' }), {
            carouselgroup_1: carousel([{ route: '/about', sectionKey: 'carouselgroup_2' }]),
          }),
          route(about(), {
            carouselgroup_2: carousel([
              { route: '/dashboard_1_start', sectionKey: 'carouselgroup_1' },
            ]),
          }),
        ],
      }),
      'Carousel "carouselgroup_1" of "/dashboard_1_start" holds itself: "carouselgroup_1" → "carouselgroup_2" → "carouselgroup_1"',
    ],
    [
      'a button whose target is no route entry',
      sound({
        routes: [
          route(dashboard('/dashboard_1_start', { leadingMode: 'none' }), {
            dashboardbutton_1: button(customPage('/custompage_8_orphan')),
          }),
          route(about()),
        ],
      }),
      'Button "dashboardbutton_1" of "/dashboard_1_start" opens "/custompage_8_orphan", which names no route entry',
    ],
    [
      'a menu entry opening no route entry',
      sound({
        menu: {
          entries: [
            { kind: 'entry', screen: customPage('/custompage_8_orphan', { title: 'Lost' }) },
          ],
          headerTitle: '',
          headerSubtitle: '',
          showHeader: true,
        },
      }),
      'Menu entry "Lost" opens "/custompage_8_orphan", which names no route entry',
    ],
    [
      'a missing background picture',
      sound({
        routes: [
          route({ ...start, sections: [], backgroundImage: 'downloaded_assets/missing.jpg' }),
          route(about()),
        ],
      }),
      'File "downloaded_assets/missing.jpg" (background of "/dashboard_1_start") is missing',
    ],
    [
      'a missing card picture',
      sound({
        routes: [
          route(dashboard('/dashboard_1_start'), {
            dashboardcard_1: card('downloaded_assets/missing.png'),
          }),
          route(about()),
        ],
      }),
      'File "downloaded_assets/missing.png" (picture of "dashboardcard_1" in "/dashboard_1_start") is missing',
    ],
    [
      'a missing splash logo',
      sound({
        splash: splashConfig({ logoImage: 'downloaded_assets/missing_logo.png' }),
      }),
      'File "downloaded_assets/missing_logo.png" (splash logo) is missing',
    ],
    [
      'a missing HTML page',
      sound({
        routes: [
          route(start),
          route(
            customPage('/custompage_2_child', { htmlPath: 'downloaded_assets/missing/index.html' }),
            {
              '/dashboard_1_start': button(child),
            },
          ),
          route(about()),
        ],
      }),
      'File "downloaded_assets/missing/index.html" (page of "/custompage_2_child") is missing',
    ],
    [
      'an About action with no About screen',
      sound({
        routes: [
          route(start),
          route({ ...child, appBarActions: [] }, { '/dashboard_1_start': button(child) }),
        ],
      }),
      'The About action of "/dashboard_1_start" opens "/about", but no route entry is named "/about"',
    ],
    [
      'a drawer with no About screen',
      sound({
        routes: [
          route({ ...start, leadingMode: 'drawer', appBarActions: [] }),
          route(
            { ...child, appBarActions: [{ kind: 'search', label: 'Search' }] },
            { '/dashboard_1_start': button(child) },
          ),
          route(customPage('/about', { appBarActions: [] })),
        ],
      }),
      'The drawer of "/dashboard_1_start" ends with an About entry that opens "/about", but "/about" is a customPage',
    ],
    [
      'a screen hidden by the splash route',
      sound({
        splash: splashConfig(),
        routes: [...sound().routes, route(customPage('/splash'))],
      }),
      'Route name "/splash" is the splash\'s while a splash is set: this screen is never shown',
    ],
  ];

  it.each(broken)('reports %s', (_, config, problem) => {
    // Comparing with a one-element list checks both the wording and the count, so a duplicate or
    // knock-on problem fails the case too.
    expect(validateAppConfig(config, packaged)).toEqual([problem]);
  });

  it('reports every problem, not only the first', () => {
    const config = sound({
      startRoute: '/dashboard_9_gone',
      routes: [route(start), route(child), route(about()), route(about())],
    });
    // The three are the unknown start route, "/about" used twice, and the start screen's section
    // reference, which fails because the child is listed here without its button section.
    expect(validateAppConfig(config, packaged)).toHaveLength(3);
  });
});
