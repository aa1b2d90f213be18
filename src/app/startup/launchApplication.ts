import type { NavigationService } from '../../core/navigation/NavigationService';
import type { NavigationListener } from '../../core/navigation/types';

export interface LaunchApplicationDeps {
  readonly navigation: NavigationService;
  createAnalyticsFlagListener(): NavigationListener;
  /** Attaches the root app to the UI. */
  attachRoot(): void;
  /** Starts analytics and logs the launch event (when both keys are set). */
  startAnalytics(): void;
}

/** Runs once start-up services are up: the last listener, the root app, then analytics. */
export function launchApplication(deps: LaunchApplicationDeps): void {
  deps.navigation.addListener(deps.createAnalyticsFlagListener());
  deps.attachRoot();
  deps.startAnalytics();
}
