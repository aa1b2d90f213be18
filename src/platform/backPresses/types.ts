/**
 * Answers true when it took the press: the handlers added before it, and then the navigator, do
 * not see that press.
 */
export type BackPressHandler = () => boolean;

/** Android's back button, the browser's Back in the preview: asked of a screen before the navigator. */
export interface BackPresses {
  /**
   * Asks `handler` about each Back press before the handlers added earlier. Add one only while it
   * would take presses (a bar or drawer open, a page with history to walk). Answers its removal.
   */
  add(handler: BackPressHandler): () => void;
  /** Leaves the app as the back button does when nothing takes it. */
  exitApp(): void;
}

/**
 * The app's side of Back presses that reach it from outside the system's back button: the
 * preview's browser Back. Devices have none; their back button reaches the handlers by itself.
 */
export interface BackPressChain extends BackPresses {
  /** Offers one press to the handlers, newest first; true when one took it. */
  offer(): boolean;
  /** Whether a handler is waiting: a press would be taken before it reaches the navigator. */
  hasHandlers(): boolean;
  /** Called each time a handler comes or goes. */
  onHandlersChange(listener: () => void): () => void;
  /** Called when a handler asks to leave the app. */
  onExit(listener: () => void): () => void;
}
