import type { CrashReporting } from '../../platform/crashReporting/types';
import type { InstallGlobalErrorHandler } from '../../platform/globalErrors/types';
import type { AppConfig } from '../../core/config/types';
import { crashReportingOptions, crashReportingScope } from './crashReportingOptions';

export interface GuardedApp {
  readonly crashReporting: CrashReporting;
  startServices(): Promise<unknown>;
  launchApplication(): void;
}

export const CRASH_REPORTING_FAILED = 'Crash reporting could not start; the app runs without it:';

/** Starts the client; answers whether it is ready. A client that fails to start is said once. */
async function startCrashReporting(
  crashReporting: CrashReporting,
  config: AppConfig,
  warn: (message: string, error: unknown) => void,
): Promise<boolean> {
  try {
    await crashReporting.init(crashReportingOptions(config));
    return true;
  } catch (error) {
    warn(CRASH_REPORTING_FAILED, error);
    return false;
  }
}

/**
 * Everything after the entry point runs here: uncaught errors go to crash reporting and the user
 * sees nothing. Services start once the client is ready, or has failed to start (its chunk did not
 * load, its start threw): without it the app only loses its crash reports. The app launches when
 * the services are up.
 */
export async function runGuarded(
  config: AppConfig,
  app: GuardedApp,
  installGlobalErrorHandler: InstallGlobalErrorHandler,
  warn: (message: string, error: unknown) => void = (message, error) =>
    console.warn(message, error),
): Promise<void> {
  const { crashReporting } = app;
  installGlobalErrorHandler((error) => crashReporting.captureException(error));
  const ready = startCrashReporting(crashReporting, config, warn);
  const started = ready
    .then(() => app.startServices())
    // A failed start-up is reported, and the app still opens rather than staying blank.
    .catch((error: unknown) => crashReporting.captureException(error))
    .then(() => app.launchApplication());
  if (!(await ready)) return started;
  const scope = crashReportingScope(config);
  crashReporting.setUser(scope.user);
  for (const [key, value] of Object.entries(scope.tags)) crashReporting.setTag(key, value);
  await started;
}
