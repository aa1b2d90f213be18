// Everything after the first picture: loaded on its own (a separate chunk on the web), so that
// building the configuration and the services never holds the first paint.
import { installGlobalErrorHandler } from '../../platform/globalErrors';
import { validateAppConfig } from '../../core/config/validateAppConfig';
import { getBuiltInConfig } from '../../content/builtInConfig';
import { isPackagedAsset } from '../../content/pictures';
import type { SentPing } from '../../reporting/sendPing';
import { composeApp } from '../composition';
import { createPlatformServices } from '../platformServices';
import { runGuarded } from './runGuarded';

/** `launchPing`: the ping the entry sent, whose reply the reporting client takes. */
export function startApp(launchPing?: SentPing): void {
  const config = getBuiltInConfig();
  if (__DEV__) {
    for (const problem of validateAppConfig(config, isPackagedAsset))
      console.warn(`Configuration: ${problem}`);
  }
  const app = composeApp(config, createPlatformServices(), launchPing);
  void runGuarded(config, app, installGlobalErrorHandler);
}
