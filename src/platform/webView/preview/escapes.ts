import { blockedFrameLoad } from './frameLoadGuard';

/** How long a frame's hook has to answer before its document counts as one it did not load. */
const PING_TIMEOUT_MS = 500;

export interface EscapeWatchDeps {
  /** Asks the frame's hook to answer (a pong). */
  readonly ping: () => void;
  /** Whether the hook answered since the ping. */
  readonly answered: () => boolean;
  /** Whether the frame is still the one on screen. */
  readonly stillShown: () => boolean;
  /** The page's frame loaded something the hook never saw; `blocked` is what the policy stopped. */
  readonly onEscape: (blocked: string | null) => void;
}

/**
 * A later load of a page frame: its hook answers unless the page got a load past it (a way the
 * hook cannot see). The app page's policy blocked that load; its report says what was asked for.
 */
export function watchForEscape(deps: EscapeWatchDeps): void {
  deps.ping();
  setTimeout(() => {
    if (!deps.stillShown() || deps.answered()) return;
    deps.onEscape(blockedFrameLoad());
  }, PING_TIMEOUT_MS);
}
