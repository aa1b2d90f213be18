import type { NavigationState } from '@react-navigation/native';

/** The navigator's state with its top route gone, or undefined when only one route is open. */
export function stepBack(state: NavigationState | undefined): NavigationState | undefined {
  if (!state || state.index < 1) return undefined;
  return { ...state, index: state.index - 1, routes: state.routes.slice(0, state.index) };
}
