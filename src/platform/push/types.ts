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
}
