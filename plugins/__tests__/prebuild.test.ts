/**
 * Runs `expo prebuild` (offline, without installing pods or packages) in a copy of the project and
 * reads the native projects it writes: what a store build is made of.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const APPS = fs
  .readdirSync(path.join(ROOT, 'apps'))
  .filter((name) => fs.existsSync(path.join(ROOT, 'apps', name, 'config.json')));
const ANDROID_APP_ID = 'ca-app-pub-1111111111111111~2222222222';
const IOS_APP_ID = 'ca-app-pub-3333333333333333~4444444444';
const CRASH_TOKEN = 'sntrys_prebuild_test_token_never_written';

const SKIPPED = new Set(['node_modules', '.git', 'android', 'ios', '.expo', 'coverage']);
const launchedSchemes: {
  scheme: string;
  queriedOnIos: boolean;
}[] = require('../../src/links/launchedSchemes.json');
const skAdNetworkItems: string[] = require('../skAdNetworkItems.json');

function copyProject(): string {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  for (const entry of fs.readdirSync(ROOT)) {
    if (SKIPPED.has(entry) || entry.startsWith('dist')) continue;
    fs.cpSync(path.join(ROOT, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  return copy;
}

function prebuild(cwd: string, env: Record<string, string>, platform?: string): void {
  const args = ['expo', 'prebuild', '--no-install', ...(platform ? ['--platform', platform] : [])];
  // A profile of the shell running the tests is not the one a case asks for.
  const outside = { ...process.env };
  delete outside.EAS_BUILD_PROFILE;
  delete outside.BUILD_PROFILE;
  execFileSync('npx', args, {
    cwd,
    env: { ...outside, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: 'pipe',
  });
}

/** The iOS app's folder (named after the app), beside the push extension's. */
const iosAppFolder = (project: string) =>
  fs
    .readdirSync(path.join(project, 'ios'))
    .find(
      (entry) =>
        entry !== 'OneSignalNotificationServiceExtension' &&
        fs.existsSync(path.join(project, 'ios', entry, 'Info.plist')),
    ) ?? 'none';

const hexColour = (argb: string) => `#${argb.slice(4)}`;

const read = (root: string, file: string) => fs.readFileSync(path.join(root, file), 'utf8');

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)));
}

/** The values of `<key>name</key><array>…</array>` in a plist, every occurrence. */
function plistStrings(plist: string, key: string): string[] {
  const values: string[] = [];
  const block = new RegExp(`<key>${key}</key>\\s*<(array|string)>([\\s\\S]*?)</\\1>`, 'g');
  for (const match of plist.matchAll(block)) {
    if (match[1] === 'string') values.push(match[2]);
    else for (const item of match[2].matchAll(/<string>([^<]*)<\/string>/g)) values.push(item[1]);
  }
  return values;
}

/** PNG colour type, from the IHDR chunk: 6 and 4 carry alpha. */
const pngColourType = (file: string) => fs.readFileSync(file)[25];

/** Every `@drawable/…` and `@mipmap/…` the Android project names has a file of its own. */
function missingAndroidResources(project: string): string[] {
  const main = path.join(project, 'android/app/src/main');
  const res = path.join(main, 'res');
  const texts = [
    read(main, 'AndroidManifest.xml'),
    ...filesUnder(res)
      .filter((file) => file.endsWith('.xml'))
      .map((file) => read(res, file)),
  ];
  const named = new Set(texts.flatMap((t) => [...t.matchAll(/@(drawable|mipmap)\/(\w+)/g)]));
  const present = new Set(
    filesUnder(res).map((file) => {
      const [folder, name] = file.split(path.sep);
      return `${folder.split('-')[0]}/${name.split('.')[0]}`;
    }),
  );
  return (
    [...named]
      .map(([, kind, name]) => `${kind}/${name}`)
      .filter((resource) => !present.has(resource))
      // AppCompat's own, which the library brings.
      .filter((resource) => !resource.startsWith('drawable/abc_'))
  );
}

/** Every picture an iOS asset catalogue, or a storyboard through it, names is there. */
function missingIosPictures(project: string, appFolder: string): string[] {
  const assets = path.join(project, 'ios', appFolder, 'Images.xcassets');
  const missing: string[] = [];
  const storyboard = read(path.join(project, 'ios', appFolder), 'SplashScreen.storyboard');
  for (const [, image] of storyboard.matchAll(/image="([^"]+)"/g)) {
    const set = path.join(assets, `${image}.imageset`);
    if (!fs.existsSync(set) || !fs.readdirSync(set).some((file) => file.endsWith('.png')))
      missing.push(`${image}.imageset`);
  }
  for (const contents of filesUnder(assets).filter((file) => file.endsWith('Contents.json'))) {
    const { images = [] } = JSON.parse(read(assets, contents)) as {
      images?: { filename?: string }[];
    };
    for (const { filename } of images)
      if (filename && !fs.existsSync(path.join(assets, path.dirname(contents), filename)))
        missing.push(path.join(path.dirname(contents), filename));
  }
  return missing;
}

describe.each(APPS)('the native projects prebuild writes for %s', (appName) => {
  const APP = `apps/${appName}`;
  const document = JSON.parse(fs.readFileSync(path.join(ROOT, APP, 'config.json'), 'utf8'));
  const appBar = hexColour(document.theme.appBarTheme.backgroundColor);
  let project: string;
  let iosApp: string;
  let packageJsonBefore: string;

  beforeAll(() => {
    project = copyProject();
    packageJsonBefore = read(project, 'package.json');
    prebuild(project, {
      APP: appName,
      ADMOB_ANDROID_APP_ID: ANDROID_APP_ID,
      ADMOB_IOS_APP_ID: IOS_APP_ID,
      SENTRY_ORG: '',
      SENTRY_PROJECT: '',
      SENTRY_AUTH_TOKEN: '',
    });
    iosApp = iosAppFolder(project);
  }, 180_000);

  afterAll(() => {
    if (project) fs.rmSync(project, { recursive: true, force: true });
  });

  const manifest = () => read(project, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = () => read(project, `ios/${iosApp}/Info.plist`);

  it('leaves package.json as it is', () => {
    expect(read(project, 'package.json')).toBe(packageJsonBefore);
  });

  it('names only pictures that are there, and an opaque iOS icon', () => {
    expect(missingAndroidResources(project)).toEqual([]);
    expect(missingIosPictures(project, iosApp)).toEqual([]);
    const iosIcon = path.join(
      project,
      `ios/${iosApp}/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png`,
    );
    // Colour types 2 and 0 carry no alpha channel, which App Store Connect refuses.
    expect([2, 0]).toContain(pngColourType(iosIcon));
  });

  it('carries the ad app ids and the tracking description', () => {
    expect(manifest()).toContain(
      `<meta-data android:name="com.google.android.gms.ads.APPLICATION_ID" android:value="${ANDROID_APP_ID}"`,
    );
    expect(plistStrings(infoPlist(), 'GADApplicationIdentifier')).toEqual([IOS_APP_ID]);
    const [tracking] = plistStrings(infoPlist(), 'NSUserTrackingUsageDescription');
    expect(tracking).toMatch(/advertisements/);
  });

  it('lists every advised SKAdNetwork identifier once', () => {
    const ids = [
      ...infoPlist().matchAll(/<key>SKAdNetworkIdentifier<\/key>\s*<string>([^<]*)</g),
    ].map((match) => match[1]);
    expect(ids).toEqual(skAdNetworkItems);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).toContain('cstr6suwn9.skadnetwork');
  });

  it('registers the in-app link scheme on both platforms, and the development client’s', () => {
    expect(manifest()).toMatch(
      /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="velquorv3"\/>/,
    );
    expect(plistStrings(infoPlist(), 'CFBundleURLSchemes')).toContain('velquorv3');
    // A build without a profile is a development one: the development client keeps its entries.
    expect(manifest()).toContain(`android:scheme="exp+${appName}"`);
    expect(plistStrings(infoPlist(), 'NSBonjourServices')).toContain('_expo._tcp');
  });

  it('declares the launched schemes: Android queries, iOS the ones it must query', () => {
    const queries = manifest().match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const { scheme } of launchedSchemes)
      expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
    expect(plistStrings(infoPlist(), 'LSApplicationQueriesSchemes').sort()).toEqual(
      launchedSchemes
        .filter((s) => s.queriedOnIos)
        .map((s) => s.scheme)
        .sort(),
    );
  });

  it('lays the app out left to right in English from the first launch, whatever the device', () => {
    expect(manifest()).toMatch(/<application [^>]*android:supportsRtl="false"/);
    expect(plistStrings(infoPlist(), 'CFBundleDevelopmentRegion')).toEqual(['en']);
    expect(plistStrings(infoPlist(), 'CFBundleLocalizations')).toEqual(['en']);
  });

  it('packages every page file and the error page into both projects', () => {
    const pages = filesUnder(path.join(ROOT, APP, 'downloaded_assets'))
      .filter((file) => file.startsWith('custompage_'))
      .map((file) => `downloaded_assets/${file}`);
    expect(pages.length).toBeGreaterThan(0);
    for (const folder of ['android/app/src/main/assets/web_assets', `ios/${iosApp}/web_assets`]) {
      const packaged = filesUnder(path.join(project, folder));
      expect(packaged).toEqual(expect.arrayContaining(pages));
      expect(packaged.some((file) => file.endsWith('_error_page.html'))).toBe(true);
    }
  });

  it('uses the app icons, the adaptive and themed layers and the notification icon drawn for it', () => {
    const res = path.join(project, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of [
        'ic_launcher',
        'ic_launcher_round',
        'ic_launcher_foreground',
        'ic_launcher_monochrome',
      ])
        expect(fs.existsSync(path.join(res, `mipmap-${density}`, `${icon}.webp`))).toBe(true);
      expect(
        fs.existsSync(path.join(res, `drawable-${density}`, 'ic_stat_onesignal_default.png')),
      ).toBe(true);
    }
    expect(read(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /@color\/iconBackground[\s\S]*@mipmap\/ic_launcher_foreground[\s\S]*@mipmap\/ic_launcher_monochrome/,
    );
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="iconBackground">${appBar}</color>`,
    );
  });

  it('shows the native splash on the app bar’s colour, with its centre drawn for it', () => {
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toContain(
      `<color name="splashscreen_background">${appBar}</color>`,
    );
    expect(read(project, 'android/app/src/main/res/values/styles.xml')).toMatch(
      /Theme\.App\.SplashScreen[\s\S]*windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/,
    );
    expect(plistStrings(infoPlist(), 'UILaunchStoryboardName')).toEqual(['SplashScreen']);
    const colour = JSON.parse(
      read(project, `ios/${iosApp}/Images.xcassets/SplashScreenBackground.colorset/Contents.json`),
    ).colors[0].color.components;
    const byte = (value: string) =>
      Math.round(Number(value) * 255)
        .toString(16)
        .padStart(2, '0');
    expect(`#${byte(colour.red)}${byte(colour.green)}${byte(colour.blue)}`.toUpperCase()).toBe(
      appBar.toUpperCase(),
    );
  });

  it("paints the root view in the theme's background and keeps the native parts to its brightness", () => {
    const { background, primary, brightness } = document.theme.colorScheme;
    const values = (file: string) => read(project, `android/app/src/main/res/values/${file}`);
    expect(values('styles.xml')).toContain(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    );
    expect(values('colors.xml')).toContain(
      `<color name="activityBackground">${hexColour(background)}</color>`,
    );
    expect(values('colors.xml')).toContain(
      `<color name="colorPrimary">${hexColour(primary)}</color>`,
    );
    expect(values('strings.xml')).toMatch(
      new RegExp(`expo_system_ui_user_interface_style[^>]*>${brightness}<`),
    );
    const rootColour = infoPlist().match(
      /<key>RCTRootViewBackgroundColor<\/key>\s*<integer>(\d+)<\/integer>/,
    )?.[1];
    expect(Number(rootColour)).toBe(Number(background));
    expect(plistStrings(infoPlist(), 'UIUserInterfaceStyle')).toEqual([
      brightness === 'dark' ? 'Dark' : 'Light',
    ]);
    // The status bar's style is set at run time, screen by screen, which iOS allows only so.
    expect(infoPlist()).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
  });

  it('answers the review questions: encryption, tracking, collected data, required-reason APIs', () => {
    expect(infoPlist()).toMatch(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/);
    const privacy = read(project, `ios/${iosApp}/PrivacyInfo.xcprivacy`);
    expect(privacy).toMatch(/<key>NSPrivacyTracking<\/key>\s*<true\/>/);
    for (const type of ['DeviceID', 'AdvertisingData', 'ProductInteraction', 'CrashData'])
      expect(privacy).toContain(`<string>NSPrivacyCollectedDataType${type}</string>`);
    // Each reason React Native's pods and the linked packages declare is the app's too.
    const reasons = new Set(privacy.match(/[0-9A-F]{4}\.\d/g));
    const declared = [
      read(ROOT, 'node_modules/react-native/scripts/cocoapods/privacy_manifest_utils.rb'),
      ...['@react-native-async-storage/async-storage', 'expo-file-system', 'expo-constants']
        .concat(['expo-device', 'expo-system-ui'])
        .map((pkg) => read(ROOT, `node_modules/${pkg}/ios/PrivacyInfo.xcprivacy`)),
    ].flatMap((text) => text.match(/\b[0-9A-F]{4}\.\d\b/g) ?? []);
    expect(declared.length).toBeGreaterThan(5);
    expect(declared.filter((reason) => !reasons.has(reason))).toEqual([]);
  });

  it('asks for no permission it does not use, and keeps the push subscription and preferences off backups', () => {
    for (const permission of [
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ])
      expect(manifest()).toContain(
        `<uses-permission android:name="android.permission.${permission}" tools:node="remove"/>`,
      );
    expect(manifest()).toMatch(
      /<application [^>]*android:fullBackupContent="@xml\/backup_rules" android:dataExtractionRules="@xml\/data_extraction_rules"/,
    );
    const rules = read(project, 'android/app/src/main/res/xml/data_extraction_rules.xml');
    const full = read(project, 'android/app/src/main/res/xml/backup_rules.xml');
    for (const part of ['cloud-backup', 'device-transfer']) {
      const section = rules.match(new RegExp(`<${part}>([\\s\\S]*?)</${part}>`))?.[1] ?? '';
      for (const kept of ['RKStorage', 'OneSignal.xml', 'OneSignal.db']) {
        expect(section).toContain(`path="${kept}"`);
        expect(full).toContain(`path="${kept}"`);
      }
    }
  });

  it('leaves out the push SDK’s location module, and builds its extension for the app’s iOS', () => {
    expect(read(project, 'android/gradle.properties')).toMatch(
      /^onesignal\.disableLocation=true$/m,
    );
    const podfile = read(project, 'ios/Podfile');
    expect(podfile).toMatch(/^ENV\['ONESIGNAL_DISABLE_LOCATION'\] = 'true'$/m);
    expect(podfile).not.toMatch(/pod 'OneSignalXCFramework',/);
    expect(infoPlist()).not.toContain('NSLocation');
    const targets = [
      ...read(project, `ios/${iosApp}.xcodeproj/project.pbxproj`).matchAll(
        /IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g,
      ),
    ].map((match) => match[1]);
    expect(targets.length).toBeGreaterThanOrEqual(4);
    expect(new Set(targets)).toEqual(new Set([targets[0]]));
  });

  it('sets up no crash-symbol upload without its settings, and one without the token when given them', () => {
    expect(fs.existsSync(path.join(project, 'android/sentry.properties'))).toBe(false);
    expect(read(project, 'android/app/build.gradle')).not.toContain('sentry');

    prebuild(
      project,
      { SENTRY_ORG: 'kitchen', SENTRY_PROJECT: 'pellimar-app', SENTRY_AUTH_TOKEN: CRASH_TOKEN },
      'android',
    );
    const properties = read(project, 'android/sentry.properties');
    expect(properties).toContain('defaults.org=kitchen');
    expect(properties).toContain('defaults.project=pellimar-app');
    expect(read(project, 'android/app/build.gradle')).toContain('sentry');
    for (const file of filesUnder(path.join(project, 'android')))
      expect(fs.readFileSync(path.join(project, 'android', file)).includes(CRASH_TOKEN)).toBe(
        false,
      );
  }, 120_000);
});

describe('a store build', () => {
  const STORE = {
    EXPO_PUBLIC_REPORTING_BASE_URL: 'https://reports.tornquil.com',
    EXPO_PUBLIC_REPORTING_APP_KEY: '0a1b2c3d-4e5f-4a6b-8c7d-9e0f1a2b3c4d',
    EXPO_PUBLIC_REPORTING_SIGNING_KEY: '0badf00d',
    EXPO_PUBLIC_FLURRY_ANDROID_API_KEY: 'STOREKEYANDROID00001',
    EXPO_PUBLIC_FLURRY_IOS_API_KEY: 'STOREKEYIOS000000001',
    EXPO_PUBLIC_ONESIGNAL_APP_ID: '9f8e7d6c-5b4a-4392-8170-6f5e4d3c2b1a',
    EXPO_PUBLIC_ADMOB_BANNER_UNIT_ID: 'ca-app-pub-1234567890123456/1234567890',
    EXPO_PUBLIC_ADMOB_INTERSTITIAL_UNIT_ID: 'ca-app-pub-1234567890123456/0987654321',
    ADMOB_ANDROID_APP_ID: ANDROID_APP_ID,
    ADMOB_IOS_APP_ID: IOS_APP_ID,
    PUSH_ENVIRONMENT: 'production',
    EXPO_PUBLIC_DEVELOPER_PAGE_URL: 'https://tornquil.com/apps',
    SENTRY_ORG: '',
    SENTRY_PROJECT: '',
    SENTRY_AUTH_TOKEN: '',
  };
  let project: string;

  beforeAll(() => {
    project = copyProject();
  });
  afterAll(() => {
    if (project) fs.rmSync(project, { recursive: true, force: true });
  });

  it('refuses the development defaults, naming each variable and no value', () => {
    const { EXPO_PUBLIC_ONESIGNAL_APP_ID: _kept, ...rest } = STORE;
    let message = '';
    try {
      // The push app id falls back to .env's, and the push environment is development.
      prebuild(project, {
        ...rest,
        EAS_BUILD_PROFILE: 'production',
        PUSH_ENVIRONMENT: 'development',
      });
    } catch (error) {
      message = String((error as { stderr?: Buffer }).stderr ?? error);
    }
    expect(message).toContain('EXPO_PUBLIC_ONESIGNAL_APP_ID still has its development default');
    expect(message).toContain('PUSH_ENVIRONMENT must be "production"');
    expect(message).not.toContain('6b1d4e2f');
    expect(fs.existsSync(path.join(project, 'android'))).toBe(false);
  }, 120_000);

  it('prebuilds without the development client’s scheme, local-network text or service', () => {
    prebuild(project, { ...STORE, EAS_BUILD_PROFILE: 'production' });
    const manifest = read(project, 'android/app/src/main/AndroidManifest.xml');
    const infoPlist = read(project, `ios/${iosAppFolder(project)}/Info.plist`);
    expect(manifest).not.toContain('exp+');
    expect(manifest).toContain('android:scheme="velquorv3"');
    expect(plistStrings(infoPlist, 'CFBundleURLSchemes')).not.toContain('exp+pellimar');
    expect(plistStrings(infoPlist, 'CFBundleURLSchemes')).toContain('velquorv3');
    expect(infoPlist).not.toContain('NSBonjourServices');
    expect(infoPlist).not.toContain('NSLocalNetworkUsageDescription');
  }, 180_000);
});
