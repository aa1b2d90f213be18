/** The launch screen the operating system shows before the app's first frame. */
export interface LaunchScreen {
  /** Keeps it up past the first frame; call before the root component is registered. */
  hold(): void;
  /** Takes it down, once the app's own first picture is on screen; later calls do nothing. */
  release(): void;
}
