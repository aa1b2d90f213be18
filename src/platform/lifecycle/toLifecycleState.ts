import type { LifecycleState } from './types';

/** React Native's AppState names mapped onto the app's lifecycle states. */
export function toLifecycleState(appState: string): LifecycleState {
  switch (appState) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return 'detached';
  }
}
