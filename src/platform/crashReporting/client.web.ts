import {
  BrowserClient,
  addBreadcrumb,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  functionToStringIntegration,
  getCurrentScope,
  httpContextIntegration,
  inboundFiltersIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setTag,
  setUser,
} from '@sentry/browser';

import { isObservableNavigator, recordNavigationBreadcrumbs } from './navigationBreadcrumbs';
import type { CrashReporting } from './types';

/**
 * The browser preview's client, loaded only by builds with a DSN: the crash client's smallest
 * browser client with the integrations that shape an error event. No tracing, replay, feedback
 * or session tracking; uncaught errors reach it through the app's own guarded zone, once, and
 * navigation breadcrumbs come from the navigator.
 */
export function createClient(): CrashReporting {
  return {
    async init({ dsn, release, sampleRate, beforeSend }) {
      const client = new BrowserClient({
        dsn,
        release,
        sampleRate,
        beforeSend: (event, hint) => beforeSend(event, hint),
        transport: makeFetchTransport,
        stackParser: defaultStackParser,
        integrations: [
          inboundFiltersIntegration(),
          functionToStringIntegration(),
          linkedErrorsIntegration(),
          dedupeIntegration(),
          httpContextIntegration(),
        ],
      });
      getCurrentScope().setClient(client);
      client.init();
    },
    setUser: (id) => setUser({ id }),
    setTag: (key, value) => setTag(key, value),
    captureException: (error) => {
      captureException(error);
    },
    registerNavigationContainer: (ref) => {
      if (isObservableNavigator(ref)) recordNavigationBreadcrumbs(ref, addBreadcrumb);
    },
  };
}
