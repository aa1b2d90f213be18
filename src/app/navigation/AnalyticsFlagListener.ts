import type { Preferences } from '../../platform/preferences/types';
import type { NavigationListener } from '../../core/navigation/types';

export const ANALYTICS_ENABLED_PREFERENCE = 'FIREBASE_ANALYTICS_ENABLED';

/**
 * Reads the stored analytics preference when created. Nothing in the app acts on the value, so it
 * is not kept. Never takes a navigation over.
 */
export class AnalyticsFlagListener implements NavigationListener {
  constructor(preferences: Preferences) {
    void preferences.getBoolean(ANALYTICS_ENABLED_PREFERENCE);
  }

  interceptNavigation(): boolean {
    return false;
  }

  onNavigated(): void {}
}
