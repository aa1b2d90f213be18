// The configuration compiled into Pellimar, built on first use and shared for the whole run.
import type { AppConfig } from '../core/config/types';
import type { DeploymentSettings } from '../core/settings/deploymentSettings';
import { bundledDeploymentSettings } from './deploymentSettings';
import { ROUTE } from './ids';
import { buildMenu } from './menu';
import { buildRoutes } from './routes';
import { buildScreens } from './screens';
import { buildSections } from './sections';
import { APP_ID, buildServiceSettings } from './serviceSettings';
import { SPLASH } from './splash';
import { buildTheme } from './themes';

let config: AppConfig | undefined;

export function getBuiltInConfig(): AppConfig {
  config ??= buildBuiltInConfig(bundledDeploymentSettings());
  return config;
}

/** The built-in content for the given settings; `getBuiltInConfig` keeps the one the app uses. */
export function buildBuiltInConfig(settings: DeploymentSettings): AppConfig {
  const screens = buildScreens(settings);
  const sections = buildSections(screens);
  return {
    appName: 'Pellimar',
    appVersion: '1.1.0',
    versionCode: 1006,
    appId: APP_ID,
    builderVersion: '2.1.5',
    routes: buildRoutes(screens, sections),
    theme: buildTheme(),
    menu: buildMenu(screens),
    interstitialIntervalMs: 120000,
    splash: SPLASH,
    startRoute: ROUTE.startPage,
    projectId: '1845664',
    ...buildServiceSettings(settings),
  };
}
