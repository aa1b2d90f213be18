import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './types';

// The same client serves devices and the browser preview.
export function createCrashReporting(): CrashReporting {
  const navigationIntegration = Sentry.reactNavigationIntegration();
  return {
    async init({ dsn, release, sampleRate, beforeSend }) {
      Sentry.init({
        dsn,
        enabled: dsn !== '',
        release,
        sampleRate,
        beforeSend: (event, hint) => beforeSend(event, hint),
        // Uncaught errors reach the client through the app's own guarded zone, once.
        integrations: (defaults) => [
          ...defaults.filter((integration) => integration.name !== 'ReactNativeErrorHandlers'),
          navigationIntegration,
        ],
      });
    },
    setUser: (id) => Sentry.setUser({ id }),
    setTag: (key, value) => Sentry.setTag(key, value),
    captureException: (error) => {
      Sentry.captureException(error);
    },
    registerNavigationContainer: (ref) => navigationIntegration.registerNavigationContainer(ref),
  };
}
