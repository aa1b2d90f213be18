/** Of an opened notification only its launch URL is read. */
export interface OpenedNotification {
  readonly launchUrl: string | null;
}

/** The push-notification service (OneSignal on devices). */
export interface PushPlugin {
  /** Starts the service for this app; not awaited. */
  setAppId(appId: string): void;
  /** The one handler of opened notifications; registering again replaces the previous one. */
  setNotificationOpenedHandler(handler: (notification: OpenedNotification) => void): void;
  /** Whether the app may already show notifications. */
  hasPermission(): Promise<boolean>;
  /** Whether asking would show the system's prompt: false once the user has answered it for good. */
  canRequestPermission(): Promise<boolean>;
  /** Shows the system's prompt; answers whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
}
