export interface SystemBars {
  /** Hides (or shows again) the status bar and, on Android, the navigation bar. */
  setHidden(hidden: boolean): void;
}
