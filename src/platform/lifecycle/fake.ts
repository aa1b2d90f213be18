import type { Lifecycle, LifecycleState } from './types';

/** Which platform's app-state reports the fake plays; `emit` alone plays none. */
export type FakeLifecyclePlatform = 'android' | 'ios';

/** What goes over the app: its own full-screen ad, or a prompt of the system's. */
export type FakeCover = 'ad' | 'system-prompt';

/**
 * Application lifecycle under the test's control. `emit` sends one state as given; the other
 * operations play what React Native's AppState reports on the fake's platform:
 * - android: every activity over the app's, an ad's own (the SDK's AdActivity) or the system's
 *   permission dialog, pauses it: ReactActivityDelegate.onPause -> AppStateModule.onHostPause
 *   sends "background", onResume -> onHostResume "active". While paused, nothing more is sent.
 * - ios: a system prompt resigns the app active ("inactive" on
 *   UIApplicationWillResignActiveNotification, "active" on DidBecomeActive, RCTAppState.mm);
 *   an ad is a view controller inside the app and sends nothing; leaving sends "inactive" then
 *   "background" (DidEnterBackground), and coming back "active" (RCTAppState drops the repeated
 *   "background" of WillEnterForeground).
 */
export class FakeLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  private last: LifecycleState = 'resumed';
  private covers = 0;
  private away = false;

  constructor(readonly platform?: FakeLifecyclePlatform) {}

  subscribe(onChange: (state: LifecycleState) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  emit(state: LifecycleState): void {
    this.last = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Something goes over the app; answers the function that takes it away again. */
  cover(kind: FakeCover): () => void {
    const sign = this.coverSign(kind);
    if (sign === null) return () => undefined;
    this.covers += 1;
    this.report(sign);
    let gone = false;
    return () => {
      if (gone) return;
      gone = true;
      this.covers -= 1;
      if (this.covers === 0 && !this.away) this.report('resumed');
    };
  }

  /** For fakes of other modules: `onCover(true)` puts a cover up, `onCover(false)` takes it away. */
  coverHandler(kind: FakeCover): (covered: boolean) => void {
    let uncover: (() => void) | null = null;
    return (covered) => {
      if (covered) uncover ??= this.cover(kind);
      else {
        uncover?.();
        uncover = null;
      }
    };
  }

  /** The user goes to the home screen, another app, or turns the screen off. */
  leave(): void {
    this.away = true;
    if (this.platform === 'ios') this.report('inactive');
    this.report('paused');
  }

  /** The user comes back to the app (whatever still covers it stays). */
  comeBack(): void {
    this.away = false;
    if (this.platform === 'ios' || this.covers === 0) this.report('resumed');
  }

  private coverSign(kind: FakeCover): LifecycleState | null {
    if (this.platform === 'android') return 'paused';
    if (this.platform === 'ios') return kind === 'system-prompt' ? 'inactive' : null;
    throw new Error('Covers play a platform: create the fake with one');
  }

  /** As the platforms do, a state equal to the last one is not reported again. */
  private report(state: LifecycleState): void {
    if (state !== this.last) this.emit(state);
  }
}
