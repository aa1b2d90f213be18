import type { FakeLifecycle } from '../lifecycle/fake';
import type { AppActivity } from './askWhenActive';
import type { TrackingAuthorization } from './types';

/** Given a lifecycle, the request shows the system's prompt over the app until it is answered. */
export class FakeTrackingAuthorization implements TrackingAuthorization {
  requests = 0;

  constructor(
    private readonly answer = 'denied',
    private readonly lifecycle?: FakeLifecycle,
  ) {}

  async request(): Promise<string> {
    this.requests += 1;
    if (this.lifecycle) {
      const dismiss = this.lifecycle.cover('system-prompt');
      await new Promise((answered) => setTimeout(answered, 0));
      dismiss();
    }
    return this.answer;
  }
}

/** The app's activity under the test's control; `set` reports a change as AppState does. */
export class FakeAppActivity implements AppActivity {
  private readonly listeners = new Set<(state: string) => void>();

  constructor(public current: string | null = 'active') {}

  subscribe(onChange: (state: string) => void): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  set(state: string): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}

/**
 * The system's tracking request as Apple documents it for ATTrackingManager (the rule is Apple's;
 * expo-tracking-transparency's TrackingTransparencyPermissionRequester.swift calls the system
 * request directly, with no wait of its own):
 * - the prompt shows only while the app is active; a request made otherwise answers
 *   "undetermined" (not determined) at once, without showing it;
 * - the prompt is a system alert, so the app goes "inactive" while it is up and "active" after
 *   (UIKit's resign-active on a system alert); it does not go to the background.
 * The user answers with `answer`, or at once with `autoAnswer`.
 */
export class FakeSystemTrackingPrompt {
  prompts = 0;
  private pending?: (status: string) => void;

  constructor(
    private readonly activity: FakeAppActivity,
    private readonly autoAnswer?: string,
  ) {}

  request = (): Promise<{ status: string }> => {
    if (this.activity.current !== 'active') return Promise.resolve({ status: 'undetermined' });
    this.prompts += 1;
    this.activity.set('inactive');
    return new Promise((resolve) => {
      this.pending = (status) => {
        this.activity.set('active');
        resolve({ status });
      };
      if (this.autoAnswer) this.answer(this.autoAnswer);
    });
  };

  answer(status: string): void {
    const pending = this.pending;
    if (!pending) throw new Error('No tracking prompt is showing');
    this.pending = undefined;
    pending(status);
  }
}
