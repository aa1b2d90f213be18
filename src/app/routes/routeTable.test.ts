/*
 * Checks the route table built from a config: screens keep the order of the configured routes, and
 * a splash route is appended when a splash is configured. The same condition decides the initial
 * route name, so the first test checks both functions against one pair of configs. The cases share
 * `splash`, `start` and `routes` and only read them.
 */
import { about, appConfig, customPage, dashboard, route } from '../../testing/fixtures';
import type { SplashConfig } from '../config/types';
import { buildRouteTable, initialRouteName, SPLASH_ROUTE } from './routeTable';

const splash: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash.png',
  logoImage: 'downloaded_assets/logo.png',
  indicatorColor: 0xff3976f6,
  indicatorSize: 40,
  focalX: 756,
  focalY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
};

describe('route table', () => {
  const start = dashboard('/dashboard_1_start');
  const routes = [route(customPage('/custompage_1_a')), route(start), route(about())];

  it('opens on the splash when one is configured, else on the start route', () => {
    const withSplash = appConfig({ routes, startRoute: start.routeName, splash });
    const withoutSplash = appConfig({ routes, startRoute: start.routeName });

    expect(initialRouteName(withSplash)).toBe(SPLASH_ROUTE);
    expect(buildRouteTable(withSplash).map((r) => r.name)).toEqual([
      '/custompage_1_a',
      '/dashboard_1_start',
      '/about',
      SPLASH_ROUTE,
    ]);
    // The splash entry carries the whole start screen as its target, not just its name, so the
    // table has to find `startRoute` among the entries while it is built.
    expect(buildRouteTable(withSplash).at(-1)).toMatchObject({ kind: 'splash', target: start });

    expect(initialRouteName(withoutSplash)).toBe(start.routeName);
    expect(buildRouteTable(withoutSplash).map((r) => r.name)).not.toContain(SPLASH_ROUTE);
  });

  it('answers the first screen for a route name given twice', () => {
    // The two screens share a route name and differ in title, so the comparison below shows which
    // one the table kept.
    const first = customPage('/custompage_1_a', { title: 'First' });
    const second = customPage('/custompage_1_a', { title: 'Second' });
    const table = buildRouteTable(
      appConfig({ routes: [route(first), route(start), route(second)] }),
    );

    expect(table.filter((r) => r.name === '/custompage_1_a')).toEqual([
      { name: '/custompage_1_a', kind: 'screen', screen: first },
    ]);
  });

  it('fails the splash route when the start route names no entry', () => {
    // The build is wrapped in a function because it throws straight away; called directly, the
    // error would escape before the matcher could check it.
    expect(() => buildRouteTable(appConfig({ routes, startRoute: '/missing', splash }))).toThrow(
      'The start route /missing names no route entry',
    );
  });
});
