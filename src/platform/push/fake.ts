import type { FakeLifecycle } from '../lifecycle/fake';
import type { OpenedNotification, PushPlugin } from './types';

/** How the device stands on notifications before the app asks. */
export type FakePermission = 'allowed' | 'undecided' | 'refused for good';

/** Records the start-up calls; `open` plays the user opening a notification. */
export class FakePushPlugin implements PushPlugin {
  appId: string | null = null;
  /** How many times the system's prompt was shown. */
  requests = 0;
  private handler: ((notification: OpenedNotification) => void) | null = null;

  /**
   * `answer` is what the user says when asked. Given a lifecycle, the prompt is the system's
   * dialog over the app, as its platform reports it, and the user answers on a later turn.
   */
  constructor(
    public permission: FakePermission = 'undecided',
    private readonly answer: boolean = true,
    private readonly lifecycle?: FakeLifecycle,
  ) {}

  setAppId(appId: string): void {
    this.appId = appId;
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.handler = handler;
  }

  async hasPermission(): Promise<boolean> {
    return this.permission === 'allowed';
  }

  async canRequestPermission(): Promise<boolean> {
    return this.permission === 'undecided';
  }

  async requestPermission(): Promise<boolean> {
    this.requests += 1;
    if (this.permission === 'undecided') {
      if (this.lifecycle) {
        const dismiss = this.lifecycle.cover('system-prompt');
        await new Promise((answered) => setTimeout(answered, 0));
        dismiss();
      }
      this.permission = this.answer ? 'allowed' : 'refused for good';
    }
    return this.permission === 'allowed';
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  open(launchUrl: string | null): void {
    if (!this.handler) throw new Error('No opened-notification handler is registered');
    this.handler({ launchUrl });
  }
}
