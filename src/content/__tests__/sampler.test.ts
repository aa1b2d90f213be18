// The sampler app uses what Pellimar leaves dark; these pin that it still does.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { alphaOf } from '../../core/config/colors';
import { findRouteEntry, resolvedSections } from '../../core/config/lookup';
import type { DashboardConfig } from '../../core/config/types';
import { validateAppConfig } from '../../core/config/validateAppConfig';
import { buildBuiltInConfig } from '../builtInConfig';
import { bundledDeploymentSettings } from '../deploymentSettings';
import type { AppDocument } from '../document/types';

const appRoot = path.resolve(__dirname, '../../../apps/sampler');
/**
 * JSON.parse returns any, so the type is only asserted and the compiler checks nothing in the
 * file. Mistakes in it surface when the configuration is built or validated.
 */
const document: AppDocument = JSON.parse(readFileSync(path.join(appRoot, 'config.json'), 'utf8'));
/**
 * The second argument puts the sampler's document in place of the built-in one. This runs as the
 * module loads, so a document that cannot be built fails the whole file, not one test.
 */
const config = buildBuiltInConfig(bundledDeploymentSettings(), document);

function dashboardOf(routeName: string): DashboardConfig {
  const screen = findRouteEntry(config.routes, routeName)?.screen;
  if (screen?.kind !== 'dashboard') throw new Error(`${routeName} is not a dashboard`);
  return screen;
}

describe('the sampler app', () => {
  it('has no problems, with every file in its folder', () => {
    // Paths are looked up in the sampler's own folder, so a picture that only the other app has
    // counts as a problem.
    expect(validateAppConfig(config, (asset) => existsSync(path.join(appRoot, asset)))).toEqual([]);
  });

  it('starts on a dashboard with the drawer and a search action', () => {
    const start = dashboardOf(config.startRoute);
    expect(start).toMatchObject({ leadingMode: 'drawer', showAppBar: true });
    expect(start.appBarActions.map((action) => action.kind)).toContain('search');
  });

  it('has a menu of entries and dividers, dashboards of different widths, keywords on most screens', () => {
    const kinds = new Set(config.menu.entries.map((entry) => entry.kind));
    expect(kinds).toEqual(new Set(['entry', 'divider']));
    const dashboards = config.routes.flatMap(({ screen }) =>
      screen.kind === 'dashboard' ? [screen.gridColumns] : [],
    );
    // Widths are collected in a set, so two dashboards with the same number of columns count once.
    expect(new Set(dashboards).size).toBeGreaterThan(1);
    const withKeywords = config.routes.filter(({ screen }) => screen.keywords.length > 0);
    // At most one screen may go without keywords.
    expect(withKeywords.length).toBeGreaterThanOrEqual(config.routes.length - 1);
  });

  it('shows a carousel of several items, captions in visible colours, a banner and an interstitial', () => {
    const sections = resolvedSections(dashboardOf(config.startRoute), config.routes);
    const carousel = sections.find((section) => section.kind === 'carouselGroup');
    // Without a carousel the value is undefined, which the matcher rejects, so a missing carousel
    // fails here too.
    expect(carousel?.items.length).toBeGreaterThan(1);
    const cards = config.routes.flatMap((entry) =>
      [...entry.sections.values()].flatMap((section) =>
        section.kind === 'dashboardCard' || section.kind === 'dashboardButton' ? [section] : [],
      ),
    );
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) {
      // The title stands on both sides only so that a failure names the card. A card without a
      // title style counts as colour 0, whose alpha is 0, and fails.
      expect([card.title, alphaOf(card.titleStyle?.color ?? 0)]).toEqual([card.title, 0xff]);
    }
    // The flag and the keys must be on the same screen: a flag without keys, or keys without the
    // flag, does not count.
    expect(config.routes.some(({ screen }) => screen.showBanner && screen.bannerKeys.length)).toBe(
      true,
    );
    expect(
      config.routes.some(({ screen }) => screen.showInterstitial && screen.interstitialKeys.length),
    ).toBe(true);
  });

  it('links from a page to another screen in the app', () => {
    const guide = readFileSync(
      path.join(appRoot, 'downloaded_assets/custompage_guide/index.html'),
      'utf8',
    );
    // Captures what follows the app's own scheme and puts a slash before it, which gives a route
    // name: a link ending in "://about" becomes "/about".
    const links = [...guide.matchAll(/href="velquor[vV]3:\/\/([^"]+)"/g)].map((m) => `/${m[1]}`);
    // Without this, a page with no matching links would pass the loop below untested.
    expect(links.length).toBeGreaterThan(0);
    for (const link of links) expect(findRouteEntry(config.routes, link)).toBeDefined();
  });
});
