import { registerRootComponent } from 'expo';
import { LogBox } from 'react-native';

import { installGlobalErrorHandler } from '../platform/globalErrors';
import { composeApp } from './composition';
import { validateAppConfig } from '../core/config/validateAppConfig';
import { getBuiltInConfig } from '../content/builtInConfig';
import { isPackagedAsset } from '../content/pictures';
import { AppHost } from './startup/AppHost';
import { pinLocale } from './startup/pinLocale';
import { runGuarded } from './startup/runGuarded';

/** The process entry point: returns at once; start-up goes on in the background. */
export function main(): void {
  pinLocale();
  registerRootComponent(AppHost);
  const config = getBuiltInConfig();
  if (__DEV__) {
    for (const problem of validateAppConfig(config, isPackagedAsset))
      console.warn(`Configuration: ${problem}`);
  }
  // The toolkit's own warnings and debug lines stay out of the log; the app's console lines do not.
  LogBox.ignoreAllLogs(true);
  console.debug = () => undefined;
  const app = composeApp(config);
  void runGuarded(config, app, installGlobalErrorHandler);
}
