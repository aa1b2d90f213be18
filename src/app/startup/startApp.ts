// Everything after the first picture: loaded on its own (a separate chunk on the web), so that
// building the configuration and the services never holds the first paint.
import { installGlobalErrorHandler } from '../../platform/globalErrors';
import { validateAppConfig } from '../../core/config/validateAppConfig';
import { getBuiltInConfig } from '../../content/builtInConfig';
import { isPackagedAsset } from '../../content/pictures';
import { composeApp } from '../composition';
import { runGuarded } from './runGuarded';

export function startApp(): void {
  const config = getBuiltInConfig();
  if (__DEV__) {
    for (const problem of validateAppConfig(config, isPackagedAsset))
      console.warn(`Configuration: ${problem}`);
  }
  const app = composeApp(config);
  void runGuarded(config, app, installGlobalErrorHandler);
}
