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
