// The content that drives behaviour, pinned as tables: which screens carry ads, and where every
// tile sits in its dashboard. A change to either has to be made here too, on purpose.
import { findRouteEntry, resolvedSections } from '../../core/config/lookup';
import type { DashboardSection, EdgeInsets, SectionRef } from '../../core/config/types';
import { getBuiltInConfig } from '../builtInConfig';

const config = getBuiltInConfig();

const BANNER = 'adMobBanner';
const INTERSTITIAL = 'adMobInterstitial';

// Each row is one screen, and the rows must follow the order of the route table. A new screen
// needs a new row at the same position.
describe('ads on screens', () => {
  // [route, kind, banner keys shown, interstitial shown, interstitial keys]
  const table: [string, string, string[] | 'none', boolean, string[]][] = [
    ['/custompage_1623835977_161ec30cda', 'customPage', [BANNER], true, [INTERSTITIAL]],
    ['/custompage_1623839628_c49d8492ed', 'customPage', 'none', false, []],
    ['/custompage_1623919871_422f9afb40', 'customPage', 'none', false, []],
    ['/custompage_1623921002_4d0fe24dd8', 'customPage', 'none', false, []],
    ['/custompage_1623921023_aa9fba8af4', 'customPage', 'none', false, []],
    ['/custompage_1623922147_cd075275d2', 'customPage', 'none', false, []],
    ['/custompage_1623922221_2be38013d5', 'customPage', [BANNER], true, [INTERSTITIAL]],
    ['/dashboard_1623831465_c4be49159d', 'dashboard', [BANNER], true, [INTERSTITIAL]],
    ['/dashboard_1623834857_78bdaa8695', 'dashboard', [BANNER], true, [INTERSTITIAL]],
    ['/dashboard_1623838378_a933abbfd0', 'dashboard', [BANNER], true, [INTERSTITIAL]],
    ['/dashboard_1623838847_3632cb182a', 'dashboard', [BANNER], true, [INTERSTITIAL]],
    // Asks for an interstitial but names no provider, so none is shown.
    ['/about', 'about', 'none', true, []],
  ];

  // The banner column folds a flag and a list into one value. With the flag on it shows the keys;
  // with it off, "none" means no keys and "hidden" means keys that are configured but unused. The
  // table has no "hidden" row, so switching a banner off while leaving its keys in place fails,
  // and so does switching one on without keys.
  it('matches the table, screen by screen and in route order', () => {
    expect(
      config.routes.map(({ screen }) => [
        screen.routeName,
        screen.kind,
        screen.showBanner
          ? [...screen.bannerKeys]
          : screen.bannerKeys.length === 0
            ? 'none'
            : 'hidden',
        screen.showInterstitial,
        [...screen.interstitialKeys],
      ]),
    ).toEqual(table);
  });

  // Screens refer to ad providers by key only. A misspelt key would match no provider, and the
  // type checker would not notice, since a key is just a string.
  it('names only configured providers', () => {
    const banners = new Set(config.bannerProviders.map((p) => p.key));
    const interstitials = new Set(config.interstitialProviders.map((p) => p.key));
    for (const { screen } of config.routes) {
      // A screen without keys passes: the About screen has none of either sort.
      for (const key of screen.bannerKeys) expect(banners).toContain(key);
      for (const key of screen.interstitialKeys) expect(interstitials).toContain(key);
    }
  });
});

/**
 * The order is left, top, right, bottom, which is not the CSS order. [10, 0, 10, 20] means 10 at
 * both sides and 20 below.
 */
type Spacing = [left: number, top: number, right: number, bottom: number];
// [section kind, cross-axis cells, main-axis cells (or 'fit'), margin of a card / padding of a heading]
type TileRow = [string, number, number | 'fit', Spacing | null];

function spacing(insets: EdgeInsets): Spacing {
  return [insets.left, insets.top, insets.right, insets.bottom];
}

/**
 * Flattens a section into a row that can be compared with the table. It also asserts on the way,
 * so it may only be called inside a running test.
 */
function rowOf(section: DashboardSection): TileRow {
  const { tile } = section;
  // A cell count wins over a fixed extent, and "fit" stands for neither. An extent would land in
  // the same slot as a bare number, so the row alone does not say which of the two it was.
  const main = tile.mainAxisCells ?? tile.mainAxisExtent ?? 'fit';
  switch (section.kind) {
    case 'titleListGroup':
      return [section.kind, tile.crossAxisCells, main, spacing(section.padding)];
    case 'dashboardCard':
    case 'dashboardButton':
      // Cards and buttons hold their cell counts twice, on the section and in its tile. The two
      // must agree, or code reading one would size the section differently from code reading the
      // other.
      expect([section.crossAxisCells, section.mainAxisCells]).toEqual([
        tile.crossAxisCells,
        tile.mainAxisCells,
      ]);
      return [section.kind, tile.crossAxisCells, main, spacing(section.margin)];
    case 'carouselGroup':
      // The table records no spacing for a carousel; its items are checked by the last test.
      return [section.kind, tile.crossAxisCells, main, null];
  }
}

/**
 * Without refs it gives the dashboard's own tiles; with refs it gives those sections instead,
 * which is how the carousel's items are read.
 */
function rowsOf(route: string, refs?: readonly SectionRef[]): TileRow[] {
  const screen = findRouteEntry(config.routes, route)?.screen;
  if (screen?.kind !== 'dashboard') throw new Error(`${route} is not a dashboard`);
  // The spread makes a copy with other sections, so the shared screen is not changed.
  return resolvedSections(
    refs === undefined ? screen : { ...screen, sections: refs },
    config.routes,
  ).map(rowOf);
}

// Cell counts are pinned as configured, even where they exceed the grid: the heading of the third
// dashboard asks for 5 cells in a grid of 2 columns. In the main dashboard the buttons of 3 and 2
// cells add up to its 5 columns.
describe('tiles on dashboards', () => {
  // route → [grid columns, its tiles in order]
  const table: Record<string, [number, TileRow[]]> = {
    '/dashboard_1623831465_c4be49159d': [1, [['dashboardButton', 5, 5, [0, 0, 0, 0]]]],
    '/dashboard_1623834857_78bdaa8695': [
      5,
      [
        ['titleListGroup', 5, 'fit', [0, 30, 0, 0]],
        ['dashboardButton', 5, 3, [10, 0, 10, 0]],
        ['titleListGroup', 5, 'fit', [0, 15, 0, 0]],
        ['dashboardCard', 5, 1, [10, 0, 10, 20]],
        ['dashboardButton', 3, 3, [10, 5, 10, 5]],
        ['dashboardButton', 2, 3, [10, 5, 0, 5]],
        ['titleListGroup', 5, 'fit', [0, 15, 0, 0]],
        ['dashboardCard', 5, 1, [0, 0, 0, 20]],
        ['carouselGroup', 5, 'fit', null],
      ],
    ],
    '/dashboard_1623838378_a933abbfd0': [
      2,
      [
        ['titleListGroup', 5, 'fit', [0, 30, 0, 0]],
        ['dashboardButton', 1, 1, [15, 0, 15, 5]],
        ['dashboardButton', 1, 2, [5, 0, 10, 0]],
        ['dashboardButton', 1, 1, [10, 5, 5, 0]],
      ],
    ],
    '/dashboard_1623838847_3632cb182a': [
      2,
      [
        ['titleListGroup', 2, 'fit', [0, 30, 0, 0]],
        ['dashboardButton', 1, 2, [10, 0, 5, 5]],
        ['dashboardButton', 1, 2, [5, 0, 10, 5]],
      ],
    ],
  };

  it('lists exactly the dashboards of the table', () => {
    const dashboards = config.routes
      .filter(({ screen }) => screen.kind === 'dashboard')
      .map(({ screen }) => screen.routeName);
    // Object keys that are not whole numbers keep the order they were written in, so this also
    // pins the order of the dashboards among the routes.
    expect(dashboards).toEqual(Object.keys(table));
  });

  it.each(Object.entries(table))('lays out %s as the table says', (route, [columns, rows]) => {
    const screen = findRouteEntry(config.routes, route)?.screen;
    // For a missing screen or another kind the expression is false, which equals no column count,
    // so the test fails without a separate check.
    expect(screen?.kind === 'dashboard' && screen.gridColumns).toBe(columns);
    expect(rowsOf(route)).toEqual(rows);
  });

  it('holds one button in the main carousel, two cells along the strip', () => {
    const main = '/dashboard_1623834857_78bdaa8695';
    // The carousel is the last tile: nine rows give index 8.
    const carousel = rowsOf(main).length - 1;
    const screen = findRouteEntry(config.routes, main)?.screen;
    if (screen?.kind !== 'dashboard') throw new Error('main is not a dashboard');
    const section = resolvedSections(screen, config.routes)[carousel];
    if (section.kind !== 'carouselGroup') throw new Error('the last tile is no carousel');
    // One cell across and two along the strip, with the margin in the order left, top, right,
    // bottom.
    expect(rowsOf(main, section.items)).toEqual([['dashboardButton', 1, 2, [10, 5, 5, 0]]]);
  });
});
