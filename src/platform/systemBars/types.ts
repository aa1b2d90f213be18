/** The colour of the status bar's icons and text: 'dark' ones suit a light bar behind them. */
export type StatusBarContent = 'light' | 'dark';

export interface SystemBars {
  /** Hides (or shows again) the status bar and, on Android, the navigation bar. */
  setHidden(hidden: boolean): void;
  /** Sets the status bar's icons and text to stand out against the app bar under them. */
  setStatusBarContent(content: StatusBarContent): void;
}
