import type { CrashReporting } from '../../platform/crashReporting/types';
import type { InstallGlobalErrorHandler } from '../../platform/globalErrors/types';
import type { AppConfig } from '../../core/config/types';
import { crashReportingOptions, crashReportingScope } from './crashReportingOptions';

export interface GuardedApp {
  readonly crashReporting: CrashReporting;
  startServices(): Promise<unknown>;
  launchApplication(): void;
}

/**
 * Everything after the entry point runs here: uncaught errors go to crash reporting and the user
 * sees nothing. Services start once the client is ready; the app launches when they are up.
 */
export async function runGuarded(
  config: AppConfig,
  app: GuardedApp,
  installGlobalErrorHandler: InstallGlobalErrorHandler,
): Promise<void> {
  const { crashReporting } = app;
  installGlobalErrorHandler((error) => crashReporting.captureException(error));
  const ready = crashReporting.init(crashReportingOptions(config));
  const started = ready
    .then(() => app.startServices())
    // A failed start-up is reported, and the app still opens rather than staying blank.
    .catch((error: unknown) => crashReporting.captureException(error))
    .then(() => app.launchApplication());
  await ready;
  const scope = crashReportingScope(config);
  crashReporting.setUser(scope.user);
  for (const [key, value] of Object.entries(scope.tags)) crashReporting.setTag(key, value);
  await started;
}
