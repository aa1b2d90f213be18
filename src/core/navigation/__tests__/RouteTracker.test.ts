import { CurrentRouteHolder } from '../CurrentRouteHolder';
import { focusedRouteName, RouteTracker } from '../RouteTracker';

describe('RouteTracker', () => {
  it('follows pushes and pops, keeping the name when a state has none', () => {
    const holder = new CurrentRouteHolder();
    const seen: string[] = [];
    holder.subscribe((name) => seen.push(name));
    const tracker = new RouteTracker(holder);

    tracker.onStateChange({ index: 0, routes: [{ name: '/start' }] });
    tracker.onStateChange({ index: 1, routes: [{ name: '/start' }, { name: '/custompage_1_a' }] });
    tracker.onStateChange({ index: 1, routes: [{ name: '/start' }, { name: '/custompage_1_a' }] });
    tracker.onStateChange({ index: 0, routes: [{ name: '/start' }] });
    tracker.onStateChange({ index: 0, routes: [{}] });
    tracker.onStateChange(undefined);

    expect(seen).toEqual(['/start', '/custompage_1_a', '/start']);
    expect(holder.current).toBe('/start');
  });

  it('emits nothing once closed', () => {
    const holder = new CurrentRouteHolder();
    const seen: string[] = [];
    holder.subscribe((name) => seen.push(name));
    holder.close();
    holder.set('/after');
    expect(seen).toEqual([]);
  });

  it('reads the focused route of nested navigators', () => {
    expect(
      focusedRouteName({
        index: 0,
        routes: [{ name: 'outer', state: { routes: [{ name: '/inner' }] } }],
      }),
    ).toBe('/inner');
  });
});
