import type { SplashDelaySource } from './services';

type Listener = (delayMs: number) => void;

/**
 * A single-subscription stream of splash durations that is never closed. Values published while
 * nobody listens are kept and handed to the next listener, in order, right after it subscribes
 * (in a microtask, so that it already holds its subscription), so a reply that arrives before the
 * splash screen is up is not lost.
 */
export class SplashDelayStream implements SplashDelaySource {
  private readonly pending: number[] = [];
  private listener: Listener | null = null;
  private catchingUp = false;

  publish(delayMs: number): void {
    if (this.listener && !this.catchingUp) this.listener(delayMs);
    else this.pending.push(delayMs);
  }

  /** One listener at a time; a new one may subscribe once the previous one has cancelled. */
  listen(onDelay: Listener): { cancel(): void } {
    if (this.listener) throw new Error('splashDelays already has a listener');
    this.listener = onDelay;
    if (this.pending.length > 0) {
      this.catchingUp = true;
      // A promise job rather than queueMicrotask, which fake timers in tests would hold back.
      void Promise.resolve().then(() => this.catchUp(onDelay));
    }
    return {
      cancel: () => {
        if (this.listener !== onDelay) return;
        this.listener = null;
        this.catchingUp = false;
      },
    };
  }

  private catchUp(onDelay: Listener): void {
    try {
      // A listener that cancels on the way leaves the rest for the next one.
      while (this.listener === onDelay && this.pending.length > 0) {
        onDelay(this.pending.shift() as number);
      }
    } finally {
      if (this.listener === onDelay) this.catchingUp = false;
    }
  }
}
