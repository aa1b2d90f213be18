import type { CrashReporting, CrashReportingOptions } from './types';

type Call = (client: CrashReporting) => void;

/**
 * Crash reporting whose client is loaded on `init`. Calls made before it is ready are kept and
 * replayed in order (an error caught while the client loads is still reported); with no client
 * to load, or an empty DSN, every call is dropped at once and nothing is kept.
 */
export function createDeferredCrashReporting(
  load: (() => Promise<CrashReporting>) | null,
): CrashReporting {
  let client: CrashReporting | undefined;
  let pending: Call[] | null = load ? [] : null;
  const call = (run: Call) => {
    if (client) run(client);
    else pending?.push(run);
  };
  return {
    async init(options: CrashReportingOptions) {
      if (!load || options.dsn === '') {
        pending = null;
        return;
      }
      let loaded: CrashReporting;
      try {
        loaded = await load();
        await loaded.init(options);
      } catch (error) {
        pending = null; // no client will come: keep nothing
        throw error;
      }
      client = loaded;
      for (const run of pending ?? []) run(loaded);
      pending = null;
    },
    setUser: (id) => call((c) => c.setUser(id)),
    setTag: (key, value) => call((c) => c.setTag(key, value)),
    captureException: (error) => call((c) => c.captureException(error)),
    registerNavigationContainer: (ref) => call((c) => c.registerNavigationContainer(ref)),
  };
}
