import { loadProjectEnv } from '@expo/env';
import type { ExpoConfig } from 'expo/config';
import fs from 'node:fs';
import path from 'node:path';
import { require as loadTypeScript } from 'tsx/cjs/api';

type SettingsModule = typeof import('./src/core/settings/deploymentSettings');
type SelectAppModule = typeof import('./scripts/config-check/selectApp');

// The config loader compiles this file only; the check and the settings' readers are TypeScript
// of their own, loaded by tsx as metro.config.js and jest.config.js load them.
const { readDeploymentSettings }: SettingsModule = loadTypeScript(
  './src/core/settings/deploymentSettings.ts',
  __filename,
);
const { AppCheckFailed, selectApp }: SelectAppModule = loadTypeScript(
  './scripts/config-check/selectApp.ts',
  __filename,
);

// Some commands evaluate this file before they load .env; loading it here is a no-op after them.
loadProjectEnv(__dirname, { silent: true });

// A malformed deployment setting stops the build here, naming the variable but not its value.
const result = readDeploymentSettings(process.env);
if (!result.ok) {
  throw new Error(`Deployment settings are invalid:\n  ${result.problems.join('\n  ')}`);
}
const settings = result.settings;

// The app this build is made of: APP names its folder under apps/ (default "pellimar"). Its
// folder is checked here, so a problem stops every build and the dev server, and the module of
// its document and pictures is generated for Metro. The problems are printed once, one line
// each, and the command ends there: a thrown error would print them again under its stack.
const app = (() => {
  try {
    return selectApp({ env: process.env });
  } catch (error) {
    if (!(error instanceof AppCheckFailed)) throw error;
    console.error(error.message);
    process.exit(1);
  }
})();
for (const warning of app.warnings) console.warn(`warning: ${warning}`);
// The web preview serves this app's own folder, so two apps served or exported from one
// checkout never share (or overwrite) each other's files.
if (app.served) process.env.EXPO_PUBLIC_FOLDER = path.relative(__dirname, app.served);
const { document } = app;

// The launcher icons, native splash and notification icon the picture scripts draw for the app
// (apps/<name>/native/); an app that has none of its own keeps the template's.
const nativePicture = (file: string) => {
  const relative = `./${app.appFolder}/native/${file}`;
  return fs.existsSync(path.join(__dirname, relative)) ? relative : undefined;
};
const notificationIcon = nativePicture('ic_stat_onesignal_default.png');
/** "0xAARRGGBB" as the native "#RRGGBB" (the root view is opaque). */
const nativeColor = (argb: string) => `#${argb.slice(4)}`;
// The native splash and the adaptive icon's background: the app bar's colour, which is also that
// of Pellimar's splash picture, so the hand-over to it shows no seam.
const SPLASH_BACKGROUND = nativeColor(document.theme.appBarTheme.backgroundColor);
const TRACKING_USAGE = 'Your data is used to show advertisements that suit you better.';
const skAdNetworkItems: string[] = require('./plugins/skAdNetworkItems.json');

// Source maps and debug symbols are uploaded only when the build is given the crash-reporting
// organisation, project and token (SENTRY_AUTH_TOKEN is read by the uploader from the build's
// environment and never written into the config, which ships inside the app).
const crashUpload =
  process.env.SENTRY_ORG && process.env.SENTRY_PROJECT && process.env.SENTRY_AUTH_TOKEN
    ? {
        organization: process.env.SENTRY_ORG,
        project: process.env.SENTRY_PROJECT,
        ...(process.env.SENTRY_URL ? { url: process.env.SENTRY_URL } : {}),
      }
    : null;

const config: ExpoConfig = {
  name: document.appName,
  slug: app.name,
  version: document.appVersion,
  orientation: 'default',
  // The app draws one theme whatever the system's: the native parts (dialogs, the keyboard, the
  // root view) follow its brightness rather than the system's dark mode.
  userInterfaceStyle: document.theme.colorScheme.brightness,
  // The in-app link scheme ("velquorv3://…"), registered with both platforms.
  scheme: 'velquorv3',
  // The root view's colour before and under the screens (expo-system-ui): the theme's background.
  backgroundColor: nativeColor(document.theme.colorScheme.background),
  // Android's colour for the app in the task switcher and its native widgets.
  primaryColor: nativeColor(document.theme.colorScheme.primary),
  icon: nativePicture('icon.png'),
  android: {
    package: document.appId,
    versionCode: document.versionCode,
    adaptiveIcon: {
      foregroundImage: nativePicture('adaptive-icon.png'),
      backgroundColor: SPLASH_BACKGROUND,
    },
  },
  ios: {
    bundleIdentifier: document.appId,
    buildNumber: String(document.versionCode),
    infoPlist: { NSUserTrackingUsageDescription: TRACKING_USAGE },
  },
  web: { bundler: 'metro', output: 'single', name: document.appName },
  plugins: [
    'expo-font',
    // Held until the app's own splash picture has drawn (src/platform/launchScreen).
    [
      'expo-splash-screen',
      {
        image: nativePicture('splash-icon.png'),
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: SPLASH_BACKGROUND,
      },
    ],
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: settings.ADMOB_ANDROID_APP_ID,
        iosAppId: settings.ADMOB_IOS_APP_ID,
        userTrackingUsageDescription: TRACKING_USAGE,
        skAdNetworkItems,
      },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: settings.PUSH_ENVIRONMENT,
        ...(notificationIcon ? { smallIcons: [notificationIcon] } : {}),
        smallIconAccentColor: SPLASH_BACKGROUND,
      },
    ],
    [
      './plugins/withPackagedPages',
      { appFolder: app.appFolder, pages: app.pages, pictures: app.pictures },
    ],
    './plugins/withLaunchedSchemes',
    './plugins/withPushLaunchUrlsLeftToApp',
    './plugins/withLeftToRight',
    ...(crashUpload ? [['@sentry/react-native', crashUpload] as [string, object]] : []),
  ],
};

export default config;
