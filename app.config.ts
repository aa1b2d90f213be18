import { loadProjectEnv } from '@expo/env';
import { evalModule, loadModuleSync } from '@expo/require-utils';
import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

type SettingsModule = typeof import('./src/core/settings/deploymentSettings');
type Loader = (module: { exports: unknown }, filename: string) => void;

/**
 * The config loader compiles this file only. The shared check is TypeScript that imports more
 * TypeScript (the app's own URL and DSN readers), so `.ts` files are compiled the same way while
 * it loads, and only then.
 */
function loadTypeScript<T>(file: string): T {
  const loaders = (Module as unknown as { _extensions: Record<string, Loader> })._extensions;
  const installed = loaders['.ts'] === undefined;
  if (installed) {
    loaders['.ts'] = (module, filename) => {
      module.exports = evalModule(fs.readFileSync(filename, 'utf8'), filename);
    };
  }
  try {
    return loadModuleSync(file) as T;
  } finally {
    if (installed) delete loaders['.ts'];
  }
}

const { readDeploymentSettings } = loadTypeScript<SettingsModule>(
  path.join(__dirname, 'src/core/settings/deploymentSettings.ts'),
);

// Some commands evaluate this file before they load .env; loading it here is a no-op after them.
loadProjectEnv(__dirname, { silent: true });

// A malformed deployment setting stops the build here, naming the variable but not its value.
const result = readDeploymentSettings(process.env);
if (!result.ok) {
  throw new Error(`Deployment settings are invalid:\n  ${result.problems.join('\n  ')}`);
}
const settings = result.settings;

const config: ExpoConfig = {
  name: 'Pellimar',
  slug: 'pellimar',
  version: '1.1.0',
  orientation: 'default',
  userInterfaceStyle: 'automatic',
  android: { package: 'com.tornquil.pellimar', versionCode: 1006 },
  ios: {
    bundleIdentifier: 'com.tornquil.pellimar',
    buildNumber: '1006',
    infoPlist: {
      NSUserTrackingUsageDescription:
        'Your data is used to show advertisements that suit you better.',
    },
  },
  web: { bundler: 'metro', output: 'single', name: 'Pellimar' },
  plugins: [
    'expo-font',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.ADMOB_ANDROID_APP_ID,
        iosAppId: settings.ADMOB_IOS_APP_ID,
        userTrackingUsageDescription:
          'Your data is used to show advertisements that suit you better.',
      },
    ],
    ['onesignal-expo-plugin', { mode: settings.PUSH_ENVIRONMENT }],
    './plugins/withPackagedPages',
    './plugins/withLaunchedSchemes',
    './plugins/withPushLaunchUrlsLeftToApp',
  ],
};

export default config;
