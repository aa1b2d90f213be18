import type { FakeLifecycle } from '../lifecycle/fake';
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
