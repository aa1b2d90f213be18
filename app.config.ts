import { loadProjectEnv, parseEnv } from '@expo/env';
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

// The kind of build: eas.json's profiles set BUILD_PROFILE (development, preview, production),
// EAS_BUILD_PROFILE names the profile otherwise; `BUILD_PROFILE=production npx expo prebuild
// --clean` makes a local release build. A store build refuses development values: .env's
// defaults, the ad vendor's test ids, hosts no user's device reaches, the development push
// environment.
const buildProfile = process.env.BUILD_PROFILE ?? process.env.EAS_BUILD_PROFILE ?? 'development';
const developmentClient = buildProfile === 'development';
if (buildProfile === 'production') {
  const { releaseProblems }: typeof import('./src/core/settings/releaseSettings') = loadTypeScript(
    './src/core/settings/releaseSettings.ts',
    __filename,
  );
  const envFile = path.join(__dirname, '.env');
  const defaults = fs.existsSync(envFile) ? parseEnv(fs.readFileSync(envFile, 'utf8')) : {};
  const problems = releaseProblems(settings, defaults);
  if (problems.length > 0) {
    throw new Error(`A store build cannot carry these settings:\n  ${problems.join('\n  ')}`);
  }
}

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
// (apps/<name>/native/, `npm run assets`). Every one is required: without them prebuild would name
// resources the splash plug-in deleted, and ship the template's icon, which has an alpha channel.
const NATIVE_PICTURES = [
  'icon.png',
  'adaptive-icon.png',
  'monochrome-icon.png',
  'splash-icon.png',
  'ic_stat_onesignal_default.png',
] as const;
const missingPictures = NATIVE_PICTURES.filter(
  (file) => !fs.existsSync(path.join(__dirname, app.appFolder, 'native', file)),
);
if (missingPictures.length > 0) {
  throw new Error(
    `${app.appFolder}/native/ lacks ${missingPictures.join(', ')}: draw them with \`npm run assets\``,
  );
}
const nativePicture = (file: (typeof NATIVE_PICTURES)[number]) =>
  `./${app.appFolder}/native/${file}`;
/** "0xAARRGGBB" as the native "#RRGGBB" (the root view is opaque). */
const nativeColor = (argb: string) => `#${argb.slice(4)}`;
// The native splash and the adaptive icon's background: the app bar's colour, which is also that
// of Pellimar's splash picture, so the hand-over to it shows no seam.
const SPLASH_BACKGROUND = nativeColor(document.theme.appBarTheme.backgroundColor);
const TRACKING_USAGE = 'Your data is used to show advertisements that suit you better.';
const skAdNetworkItems: string[] = require('./plugins/skAdNetworkItems.json');
const {
  sdksInBuild,
  privacyManifest,
}: {
  sdksInBuild: (document: typeof app.document, settings: object) => string[];
  privacyManifest: (sdks: string[]) => NonNullable<ExpoConfig['ios']>['privacyManifests'];
} = loadTypeScript('./plugins/storeDisclosures.js', __filename);
// The iOS version the template's projects target; the push extension must not target another.
const IOS_DEPLOYMENT_TARGET = '16.4';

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
    // Added by the template and its libraries, used by nothing in the app: drawing over other
    // apps (a development overlay) and shared storage.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    adaptiveIcon: {
      foregroundImage: nativePicture('adaptive-icon.png'),
      // Android 13's themed icons tint this layer in the wallpaper's colours.
      monochromeImage: nativePicture('monochrome-icon.png'),
      backgroundColor: SPLASH_BACKGROUND,
    },
  },
  ios: {
    bundleIdentifier: document.appId,
    buildNumber: String(document.versionCode),
    infoPlist: { NSUserTrackingUsageDescription: TRACKING_USAGE },
    // Only the system's HTTPS and crypto: exempt, so no export-compliance questions per upload.
    config: { usesNonExemptEncryption: false },
    // Tracking, collected data and required-reason APIs of the SDKs this build sends data through.
    privacyManifests: privacyManifest(sdksInBuild(document, settings)),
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
        // No measurement data leaves the device before consent has been gathered.
        delayAppMeasurementInit: true,
        skAdNetworkItems,
      },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: settings.PUSH_ENVIRONMENT,
        // The app never asks for the device's location: the SDK's location module stays out.
        disableLocation: true,
        iPhoneDeploymentTarget: IOS_DEPLOYMENT_TARGET,
        smallIcons: [nativePicture('ic_stat_onesignal_default.png')],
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
    './plugins/withBackupRules',
    ...(developmentClient ? [] : ['./plugins/withoutDevelopmentClient']),
    ...(crashUpload ? [['@sentry/react-native', crashUpload] as [string, object]] : []),
  ],
};

export default config;
