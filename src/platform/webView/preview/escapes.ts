import { blockedFrameLoad } from './frameLoadGuard';

/** How long a frame's hook has to answer before its document counts as one it did not load. */
const PING_TIMEOUT_MS = 500;
/**
 * A hook that has not answered by then is hidden until it does: a page reloading itself keeps
 * showing (its hook answers within a few frames, even on a busy machine), and a document the
 * hook did not load does not stay on screen while it is decided.
 */
const HIDE_AFTER_MS = 200;

export interface EscapeWatchDeps {
  /** Asks the frame's hook to answer (a pong). */
  readonly ping: () => void;
  /** Whether the hook answered since the ping. */
  readonly answered: () => boolean;
  /** Whether the frame is still the one on screen (or loading for it). */
  readonly stillShown: () => boolean;
  readonly hide: () => void;
  /** The page's frame loaded something the hook never saw; `blocked` is what the policy stopped. */
  readonly onEscape: (blocked: string | null) => void;
}

/**
 * A load of a page frame: its hook answers unless the page got a load past it (a way the hook
 * cannot see). The app page's policy blocked that load; its report says what was asked for.
 */
export function watchForEscape(deps: EscapeWatchDeps): void {
  deps.ping();
  const unanswered = () => deps.stillShown() && !deps.answered();
  setTimeout(() => {
    if (unanswered()) deps.hide();
  }, HIDE_AFTER_MS);
  setTimeout(() => {
    if (unanswered()) deps.onEscape(blockedFrameLoad());
  }, PING_TIMEOUT_MS);
}
