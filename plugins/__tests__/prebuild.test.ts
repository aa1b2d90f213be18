/**
 * Runs `expo prebuild` (offline, without installing pods or packages) in a copy of the project and
 * reads the native projects it writes: what a store build is made of.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const APP = 'apps/pellimar';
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
  execFileSync('npx', args, {
    cwd,
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    stdio: 'pipe',
  });
}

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

describe('the native projects prebuild writes', () => {
  let project: string;
  let packageJsonBefore: string;

  beforeAll(() => {
    project = copyProject();
    packageJsonBefore = read(project, 'package.json');
    prebuild(project, {
      ADMOB_ANDROID_APP_ID: ANDROID_APP_ID,
      ADMOB_IOS_APP_ID: IOS_APP_ID,
      SENTRY_ORG: '',
      SENTRY_PROJECT: '',
      SENTRY_AUTH_TOKEN: '',
    });
  }, 180_000);

  afterAll(() => {
    if (project) fs.rmSync(project, { recursive: true, force: true });
  });

  const manifest = () => read(project, 'android/app/src/main/AndroidManifest.xml');
  const infoPlist = () => read(project, 'ios/Pellimar/Info.plist');

  it('leaves package.json as it is', () => {
    expect(read(project, 'package.json')).toBe(packageJsonBefore);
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

  it('registers the in-app link scheme on both platforms', () => {
    expect(manifest()).toMatch(
      /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*<data android:scheme="velquorv3"\/>/,
    );
    expect(plistStrings(infoPlist(), 'CFBundleURLSchemes')).toContain('velquorv3');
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
    for (const folder of ['android/app/src/main/assets/web_assets', 'ios/Pellimar/web_assets']) {
      const packaged = filesUnder(path.join(project, folder));
      expect(packaged).toEqual(expect.arrayContaining(pages));
      expect(packaged.some((file) => file.endsWith('_error_page.html'))).toBe(true);
    }
  });

  it('uses the app icons, the adaptive icon and the notification icon drawn for it', () => {
    const res = path.join(project, 'android/app/src/main/res');
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const icon of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground'])
        expect(fs.existsSync(path.join(res, `mipmap-${density}`, `${icon}.webp`))).toBe(true);
      expect(
        fs.existsSync(path.join(res, `drawable-${density}`, 'ic_stat_onesignal_default.png')),
      ).toBe(true);
    }
    expect(read(project, 'android/app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml')).toMatch(
      /@color\/iconBackground[\s\S]*@mipmap\/ic_launcher_foreground/,
    );
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="iconBackground">#F0B82B</color>',
    );
    // Ours, drawn without an alpha channel (the template's placeholder has one).
    const iosIcon = path.join(
      project,
      'ios/Pellimar/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
    );
    expect([2, 0]).toContain(pngColourType(iosIcon));
  });

  it('shows the native splash on the splash picture’s colour, with its centre drawn for it', () => {
    const res = path.join(project, 'android/app/src/main/res');
    expect(read(project, 'android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="splashscreen_background">#F0B82B</color>',
    );
    expect(read(project, 'android/app/src/main/res/values/styles.xml')).toMatch(
      /Theme\.App\.SplashScreen[\s\S]*windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo/,
    );
    expect(fs.existsSync(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png'))).toBe(true);
    expect(plistStrings(infoPlist(), 'UILaunchStoryboardName')).toEqual(['SplashScreen']);
    const logo = path.join(project, 'ios/Pellimar/Images.xcassets/SplashScreenLogo.imageset');
    expect(fs.readdirSync(logo).filter((file) => file.endsWith('.png')).length).toBeGreaterThan(0);
    const colour = JSON.parse(
      read(project, 'ios/Pellimar/Images.xcassets/SplashScreenBackground.colorset/Contents.json'),
    ).colors[0].color.components;
    const byte = (value: string) => Math.round(Number(value) * 255);
    expect([byte(colour.red), byte(colour.green), byte(colour.blue)]).toEqual([0xf0, 0xb8, 0x2b]);
  });

  it("paints the root view in the theme's background and keeps the native parts to its brightness", () => {
    const values = (file: string) => read(project, `android/app/src/main/res/values/${file}`);
    expect(values('styles.xml')).toContain(
      '<item name="android:windowBackground">@color/activityBackground</item>',
    );
    expect(values('colors.xml')).toContain('<color name="activityBackground">#9DDCB8</color>');
    expect(values('colors.xml')).toContain('<color name="colorPrimary">#3250B9</color>');
    expect(values('strings.xml')).toMatch(/expo_system_ui_user_interface_style[^>]*>light</);
    const rootColour = infoPlist().match(
      /<key>RCTRootViewBackgroundColor<\/key>\s*<integer>(\d+)<\/integer>/,
    )?.[1];
    expect(Number(rootColour)).toBe(0xff9ddcb8);
    expect(plistStrings(infoPlist(), 'UIUserInterfaceStyle')).toEqual(['Light']);
    // The status bar's style is set at run time, screen by screen, which iOS allows only so.
    expect(infoPlist()).toMatch(/<key>UIViewControllerBasedStatusBarAppearance<\/key>\s*<false\/>/);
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
