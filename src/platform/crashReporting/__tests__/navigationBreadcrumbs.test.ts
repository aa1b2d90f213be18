import { recordNavigationBreadcrumbs, type ObservableNavigator } from '../navigationBreadcrumbs';

function navigator(initial?: string) {
  let route = initial;
  const listeners = new Set<() => void>();
  const ref: ObservableNavigator = {
    addListener: (_event, listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getCurrentRoute: () => (route === undefined ? undefined : { name: route }),
  };
  const go = (name: string | undefined) => {
    route = name;
    for (const listener of listeners) listener();
  };
  return { ref, go, listeners };
}

describe('navigation breadcrumbs', () => {
  it('records the first route, then each change of route, from and to', () => {
    const nav = navigator('/splash');
    const crumbs: unknown[] = [];
    recordNavigationBreadcrumbs(nav.ref, (b) => crumbs.push(b));
    nav.go('/dashboard_1');
    nav.go('/dashboard_1'); // a state change that stays on the route
    nav.go(undefined);
    nav.go('/about');
    expect(crumbs).toEqual([
      {
        type: 'navigation',
        category: 'navigation',
        message: 'Navigation to /splash',
        data: { to: '/splash' },
      },
      {
        type: 'navigation',
        category: 'navigation',
        message: 'Navigation to /dashboard_1',
        data: { from: '/splash', to: '/dashboard_1' },
      },
      {
        type: 'navigation',
        category: 'navigation',
        message: 'Navigation to /about',
        data: { from: '/dashboard_1', to: '/about' },
      },
    ]);
  });

  it('keeps one listener however many navigations follow, and removes it when asked', () => {
    const nav = navigator('/a');
    const stop = recordNavigationBreadcrumbs(nav.ref, () => undefined);
    for (let i = 0; i < 1000; i++) nav.go(i % 2 ? '/a' : '/b');
    expect(nav.listeners.size).toBe(1);
    stop();
    expect(nav.listeners.size).toBe(0);
  });
});
