import type { ScreenConfig } from '../config/types';
import { SCREEN_TYPE_NAMES } from './screenTypeName';
import type { LogAnalyticsEvent, NavigationListener, StackNavigator } from './types';

/** The one place through which the app opens a configured screen. */
export class NavigationService {
  private readonly listeners: NavigationListener[] = [];

  constructor(private readonly logAnalyticsEvent: LogAnalyticsEvent) {}

  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** Asks every listener; carries the navigation out at once unless one took it over. */
  async navigate(screen: ScreenConfig, perform: () => void): Promise<void> {
    const carryOut = async () => {
      this.logAnalyticsEvent('v3-navigation', { to: SCREEN_TYPE_NAMES[screen.kind] });
      this.forEachListener((listener) => listener.onNavigated(screen));
      perform();
    };
    let takenOver = false;
    this.forEachListener((listener) => {
      if (listener.interceptNavigation(screen, carryOut)) takenOver = true;
    });
    if (!takenOver) await carryOut();
  }

  /** Opens the screen above the navigator's top route. */
  open(navigator: StackNavigator, screen: ScreenConfig): Promise<void> {
    return this.navigate(screen, () => navigator.push(screen.routeName));
  }

  private forEachListener(visit: (listener: NavigationListener) => void): void {
    const count = this.listeners.length;
    for (const listener of this.listeners) {
      visit(listener);
      // Listeners are all added during start-up; a change during a walk is a programming error.
      if (this.listeners.length !== count)
        throw new Error('Navigation listeners changed during a walk');
    }
  }
}
