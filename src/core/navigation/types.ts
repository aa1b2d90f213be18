import type { ScreenConfig } from '../config/types';

/** What the navigation service needs of a navigator: the stack operations it performs. */
export interface StackNavigator {
  push(routeName: string): void;
  pop(): void;
  /** Opens the route as the only one on the stack. */
  resetTo(routeName: string): void;
}

export type Proceed = () => Promise<void>;

export interface NavigationListener {
  /** Answer true to take the navigation over; the listener then calls `proceed` itself (or never). */
  interceptNavigation(screen: ScreenConfig, proceed: Proceed): boolean;
  /** Called as a navigation is carried out, before the page opens. */
  onNavigated(screen: ScreenConfig): void;
}

export type LogAnalyticsEvent = (name: string, params: Readonly<Record<string, string>>) => void;
