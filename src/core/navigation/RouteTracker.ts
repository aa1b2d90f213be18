import type { CurrentRouteHolder } from './CurrentRouteHolder';

interface NavigatorState {
  readonly index?: number;
  readonly routes: readonly { readonly name?: string; readonly state?: NavigatorState }[];
}

/** The name of the focused route, following nested navigators; undefined when it has none. */
export function focusedRouteName(state: NavigatorState | undefined): string | undefined {
  if (!state || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? state.routes.length - 1];
  return focusedRouteName(route?.state) ?? route?.name;
}

/** Keeps the holder on the route that is showing: the pushed one, or the one a pop uncovers. */
export class RouteTracker {
  constructor(private readonly holder: CurrentRouteHolder) {}

  onStateChange(state: NavigatorState | undefined): void {
    const name = focusedRouteName(state);
    if (name) this.holder.set(name);
  }
}
