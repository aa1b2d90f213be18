import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushPlugin } from './types';

/** OneSignal's v5 API: initialise with the app id, and a click listener for opened notifications. */
export function createPushPlugin(): PushPlugin {
  let listener: ((event: NotificationClickEvent) => void) | null = null;
  return {
    setAppId: (appId) => OneSignal.initialize(appId),
    setNotificationOpenedHandler(handler) {
      if (listener) OneSignal.Notifications.removeEventListener('click', listener);
      listener = (event) => handler({ launchUrl: event.notification.launchURL ?? null });
      OneSignal.Notifications.addEventListener('click', listener);
    },
    hasPermission: () => OneSignal.Notifications.getPermissionAsync(),
    canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
    // A user who said no is not sent on to the system settings.
    requestPermission: () => OneSignal.Notifications.requestPermission(false),
  };
}
