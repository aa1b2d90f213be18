// The configuration of the app this build was made of, built on first use and shared for the
// whole run. The document was checked when the app was built; nothing here checks it again.
import { DOCUMENT } from 'selected-app';

import type { AppConfig } from '../core/config/types';
import type { DeploymentSettings } from '../core/settings/deploymentSettings';
import { bundledDeploymentSettings } from './deploymentSettings';
import { buildAppConfig } from './document/buildAppConfig';
import type { AppDocument } from './document/types';
import { buildTheme } from './themes';

let config: AppConfig | undefined;

export function getBuiltInConfig(): AppConfig {
  config ??= buildBuiltInConfig(bundledDeploymentSettings());
  return config;
}

/** The app's configuration for the given settings; `getBuiltInConfig` keeps the one the app uses. */
export function buildBuiltInConfig(
  settings: DeploymentSettings,
  document: AppDocument = DOCUMENT,
): AppConfig {
  return buildAppConfig(document, settings, buildTheme).config;
}

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
