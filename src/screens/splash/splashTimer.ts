import type { SplashDelaySource } from '../../core/services';

/**
 * The splash's one-shot timer. A restart counts from the previous (re)start: the new wait is the
 * delay less the time since then, and never below 0.
 */
export class SplashTimer {
  private lastStart: number | undefined;
  private pending: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly onFire: () => void) {}

  start(delayMs: number): void {
    const now = Date.now();
    let wait = delayMs;
    if (this.lastStart !== undefined) wait = Math.max(0, delayMs - (now - this.lastStart));
    this.lastStart = now;
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.onFire();
    }, wait);
  }

  cancel(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}

export interface SplashRun {
  /** The route is going away: show the system bars again and stop listening. */
  dispose(): void;
}

/**
 * Runs one splash: hides the system bars, waits `initialDelayMs` (re-timed by every published
 * splash delay), then stops listening and hands over. Nothing published afterwards has effect.
 */
export function runSplash(deps: {
  initialDelayMs: number;
  delays: SplashDelaySource;
  setSystemBarsHidden: (hidden: boolean) => void;
  handOver: () => void;
}): SplashRun {
  let subscription: { cancel(): void } | undefined;
  let done = false;
  const stopListening = () => {
    try {
      subscription?.cancel();
    } catch {
      // A stream that fails to cancel has nothing more to say to a splash that is gone.
    }
  };
  const timer = new SplashTimer(() => {
    done = true;
    stopListening();
    deps.handOver();
  });

  deps.setSystemBarsHidden(true);
  timer.start(deps.initialDelayMs);
  subscription = deps.delays.listen((delayMs) => {
    if (!done) timer.start(delayMs);
  });

  return {
    dispose() {
      deps.setSystemBarsHidden(false);
      // The hand-over normally fired already; a splash removed before it must not navigate later.
      done = true;
      timer.cancel();
      stopListening();
    },
  };
}
