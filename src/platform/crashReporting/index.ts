import { beforeClientDownload } from './clientDownload';
import { createDeferredCrashReporting } from './deferred';
import type { CrashReporting } from './types';

/**
 * The crash-reporting client of this build. A build without a DSN carries none of the client's
 * code and does no work at all (the bundler folds the inlined, empty DSN); with one, the client
 * is loaded when it is started (its own chunk on the web, downloaded once the page has painted).
 */
export function createCrashReporting(): CrashReporting {
  return process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN
    ? createDeferredCrashReporting(() =>
        beforeClientDownload()
          .then(() => import('./client'))
          .then((m) => m.createClient()),
      )
    : createDeferredCrashReporting(null);
}
