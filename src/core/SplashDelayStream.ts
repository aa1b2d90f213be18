import type { SplashDelaySource } from './services';

type Listener = (delayMs: number) => void;

/**
 * A single-subscription stream of splash durations that is never closed. While nobody listens it
 * keeps only the latest value, the current remote setting, and hands it to the next listener
 * right after it subscribes (in a microtask, so that it already holds its subscription): a reply
 * that arrives before the splash is up is not lost, and the replies of a long run after the
 * splash has gone do not pile up for a splash mounted again.
 */
export class SplashDelayStream implements SplashDelaySource {
  private latest: number | undefined;
  private listener: Listener | null = null;
  private catchingUp = false;

  publish(delayMs: number): void {
    if (this.listener && !this.catchingUp) this.listener(delayMs);
    else this.latest = delayMs;
  }

  /** One listener at a time; a new one may subscribe once the previous one has cancelled. */
  listen(onDelay: Listener): { cancel(): void } {
    if (this.listener) throw new Error('splashDelays already has a listener');
    this.listener = onDelay;
    if (this.latest !== undefined) {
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
    if (this.listener !== onDelay) return;
    this.catchingUp = false;
    const delayMs = this.latest;
    this.latest = undefined;
    if (delayMs !== undefined) onDelay(delayMs);
  }
}
