import type { Preferences } from '../../platform/preferences/types';
import type { NavigationListener } from '../../core/navigation/types';

export const ANALYTICS_ENABLED_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds the stored analytics preference (true when missing); never takes a navigation over. */
export class AnalyticsFlagListener implements NavigationListener {
  enabled = true;
  readonly loaded: Promise<void>;

  constructor(preferences: Preferences) {
    this.loaded = preferences.getBoolean(ANALYTICS_ENABLED_PREFERENCE).then((stored) => {
      this.enabled = stored ?? true;
    });
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
