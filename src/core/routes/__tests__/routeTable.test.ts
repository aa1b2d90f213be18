/*
 * Checks how a configuration becomes the list of named routes and which of them opens first. The
 * fixtures put the start route second, so the tests show that it is found by name and not by
 * position.
 */
import {
  about,
  appConfig,
  customPage,
  dashboard,
  route,
  splashConfig,
} from '../../../testing/fixtures';
import { buildRouteTable, initialRouteName, SPLASH_ROUTE } from '../routeTable';

const splash = splashConfig();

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
    // The splash comes after the configured routes and carries the start screen itself, not only
    // its name.
    expect(buildRouteTable(withSplash).at(-1)).toMatchObject({ kind: 'splash', target: start });

    expect(initialRouteName(withoutSplash)).toBe(start.routeName);
    expect(buildRouteTable(withoutSplash).map((r) => r.name)).not.toContain(SPLASH_ROUTE);
  });

  it('answers the first screen for a route name given twice', () => {
    // Only the titles differ, so the comparison below tells which of the two entries was kept.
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
    // The error comes from looking up the splash's target while the table is built; without a
    // splash, buildRouteTable does not look up the start route.
    expect(() => buildRouteTable(appConfig({ routes, startRoute: '/missing', splash }))).toThrow(
      'The start route /missing names no route entry',
    );
  });
});
