import type { OpenedNotification, PushPlugin } from './types';

/** Records the start-up calls; `open` plays the user opening a notification. */
export class FakePushPlugin implements PushPlugin {
  appId: string | null = null;
  private handler: ((notification: OpenedNotification) => void) | null = null;

  setAppId(appId: string): void {
    this.appId = appId;
  }

  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  open(launchUrl: string | null): void {
    if (!this.handler) throw new Error('No opened-notification handler is registered');
    this.handler({ launchUrl });
  }
}
