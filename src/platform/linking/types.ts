/** Links that open the app from outside: an in-app link on a device, the address in the preview. */
export interface IncomingLinks {
  /** The link the app was started with, or null. */
  initialLink(): Promise<string | null>;
  /** Links that arrive while the app runs; answers a function that stops listening. */
  listen(onLink: (link: string) => void): () => void;
}

/**
 * The browser's address and its Back and Forward buttons, which the preview gives the app's
 * screens. Devices have none.
 */
export interface AddressBar {
  /** Shows `path` as the address; `canGoBack`: the app has a screen to go back to. */
  show(path: string, canGoBack: boolean): void;
  /** The browser's Back, while the app has a screen to go back to. */
  onBack(listener: () => void): () => void;
  /** Leaves the app for what the browser showed before it, as a device's back button would. */
  leave(): void;
}
