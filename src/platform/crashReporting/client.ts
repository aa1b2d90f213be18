import * as Sentry from '@sentry/react-native';

import { isObservableNavigator, recordNavigationBreadcrumbs } from './navigationBreadcrumbs';
import type { CrashReporting } from './types';

// Integrations the app has no use for: it sends error events only (no tracing, replay, feedback
// or profiling), and uncaught errors reach it through the app's own guarded zone, once.
const UNUSED_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'ReactNativeTracing',
  'ReactNavigation',
  'MobileReplay',
  'Replay',
  'ReplayCanvas',
  'Feedback',
  'FeedbackWidget',
  'Spotlight',
  'AppStart',
  'NativeFrames',
  'StallTracking',
  'UserInteraction',
  'HermesProfiling',
  'BrowserTracing',
]);

/** The full client for devices and the browser preview, loaded only by builds with a DSN. */
export function createClient(): CrashReporting {
  return {
    async init({ dsn, release, sampleRate, beforeSend }) {
      Sentry.init({
        dsn,
        release,
        sampleRate,
        beforeSend: (event, hint) => beforeSend(event, hint),
        integrations: (defaults) =>
          defaults.filter((integration) => !UNUSED_INTEGRATIONS.has(integration.name)),
      });
    },
    setUser: (id) => Sentry.setUser({ id }),
    setTag: (key, value) => Sentry.setTag(key, value),
    captureException: (error) => {
      Sentry.captureException(error);
    },
    registerNavigationContainer: (ref) => {
      if (isObservableNavigator(ref)) recordNavigationBreadcrumbs(ref, Sentry.addBreadcrumb);
    },
  };
}
