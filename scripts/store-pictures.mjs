// `npm run store:pictures -- <app> [route …]`: the store listing's pictures, drawn from the
// browser preview: a screenshot of every screen of the app's document (or of the routes named) at
// the sizes the stores ask for, the 512 px Play icon and the 1024 × 500 feature graphic. They are
// written into dist-store/<app>/ in the folders fastlane's upload tools read:
//
//   fastlane/screenshots/en-US/                          App Store (device told by the size)
//   fastlane/metadata/android/en-US/images/phoneScreenshots/, sevenInchScreenshots/,
//                                          icon.png, featureGraphic.png   Google Play
//
// The preview is exported from a copy of the app without its ad providers: a listing shows the
// app, not the preview's test-ad placeholders (nor their consent form).
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../e2e/support/chromium.mjs';
import { startStaticServer } from '../e2e/support/server.mjs';
import { answerReporting } from '../e2e/support/reportingServer.mjs';
import { exportBundle } from './exportBundle.mjs';
import { LATO, openRenderer, renderPicture, root, svg, text } from './pictures/draw.mjs';
import { nativeLook } from './pictures/nativeSet.mjs';

/** Viewport in points and pixel ratio of each size the stores take. */
const IOS_SIZES = [
  // iPhone 6.9" (1320 × 2868) and 6.5" (1284 × 2778).
  { name: 'iPhone69', width: 440, height: 956, scale: 3 },
  { name: 'iPhone65', width: 428, height: 926, scale: 3 },
];
// 1080 × 1920: Play refuses a side more than twice the other.
const ANDROID_PHONE = { name: 'phone', width: 360, height: 640, scale: 3 };
// 1200 × 1920, for apps that allow tablets.
const ANDROID_TABLET = { name: 'sevenInch', width: 600, height: 960, scale: 2 };
const ARRIVAL_TIMEOUT = 60_000;

const [app, ...chosen] = process.argv.slice(2);
if (!app || !existsSync(path.join(root, 'apps', app, 'config.json'))) {
  console.error('usage: npm run store:pictures -- <app folder name under apps/> [route …]');
  process.exit(2);
}
const document = JSON.parse(readFileSync(path.join(root, 'apps', app, 'config.json'), 'utf8'));
// The app config decides whether the iOS app runs on iPads; Android tablets follow it here.
const expoConfig = JSON.parse(
  execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env: { ...process.env, APP: app },
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'ignore'],
  }),
);
const allowsTablets = expoConfig.ios?.supportsTablet === true;

const out = path.join(root, 'dist-store', app);
const appleShots = path.join(out, 'fastlane/screenshots/en-US');
const playImages = path.join(out, 'fastlane/metadata/android/en-US/images');
rmSync(out, { recursive: true, force: true });

// The stores take at most 8 (Play) and 10 (App Store) screenshots a size.
const MOST_SCREENS = 8;
const ORDER = { dashboard: 0, section: 1, customPage: 2, about: 3 };

/**
 * The screens to draw: the routes named, or the start screen, then the others by kind
 * (dashboards, pages, About) in the document's order, at most MOST_SCREENS of them.
 */
function screens() {
  const routes = document.routes.map(({ screen }) => screen);
  const unknown = chosen.filter((route) => !routes.some((s) => s.routeName === route));
  if (unknown.length > 0) throw new Error(`no such route in ${app}: ${unknown.join(', ')}`);
  const rank = (screen) =>
    screen.routeName === document.startRoute ? -1 : (ORDER[screen.kind] ?? 1);
  const picked =
    chosen.length > 0
      ? chosen.map((route) => routes.find((screen) => screen.routeName === route))
      : routes
          .map((screen, i) => ({ screen, i }))
          .sort((a, b) => rank(a.screen) - rank(b.screen) || a.i - b.i)
          .map(({ screen }) => screen);
  return picked.slice(0, MOST_SCREENS).map((screen) => ({
    routeName: screen.routeName,
    page: screen.kind === 'customPage',
    address: screen.routeName === document.startRoute ? '/' : screen.routeName,
    heading:
      (screen.kind !== 'dashboard' || screen.showAppBar) && screen.showTitle && screen.title
        ? screen.title
        : null,
  }));
}

/** Exports the preview of a copy of the app that shows no ads; answers the export folder. */
function exportWithoutAds() {
  const copy = path.join(mkdtempSync(path.join(os.tmpdir(), 'store-pictures-')), `${app}-store`);
  cpSync(path.join(root, 'apps', app), copy, { recursive: true });
  const adFree = {
    ...document,
    bannerProviders: [],
    interstitialProviders: [],
    extraAdProviders: [],
  };
  writeFileSync(path.join(copy, 'config.json'), JSON.stringify(adFree, null, 2));
  const dir = path.join(root, 'dist-store', `.export-${app}`);
  const status = exportBundle({
    platform: 'web',
    outputDir: dir,
    env: { ...process.env, APP: copy },
  });
  rmSync(path.dirname(copy), { recursive: true, force: true });
  if (status !== 0) process.exit(status);
  return dir;
}

/** Waits until the screen's title (or, without one, its first button) shows and its pictures, fonts and pages have loaded. */
async function arrive(page, screen) {
  const marker = screen.heading
    ? page.getByRole('heading', { name: screen.heading, exact: true, level: 1 })
    : page.getByRole('main').getByRole('button');
  await marker.filter({ visible: true }).first().waitFor({ timeout: ARRIVAL_TIMEOUT });
  await page.waitForLoadState('load');
  // A page's document is drawn in a frame the preview fills once it has fetched it.
  const frames = [page.mainFrame()];
  if (screen.page) {
    const frame = await page.locator('iframe').filter({ visible: true }).first().elementHandle();
    frames.push(await frame.contentFrame());
  }
  for (const frame of frames.slice(1)) {
    await frame.waitForFunction(
      () =>
        document.readyState === 'complete' &&
        document.body?.childElementCount > 0 &&
        [...document.images].every((image) => image.complete),
      undefined,
      { timeout: ARRIVAL_TIMEOUT },
    );
  }
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete) &&
      // No animation still running (a page transition, the splash's fade).
      document.getAnimations().every((animation) => animation.playState !== 'running'),
    undefined,
    { timeout: ARRIVAL_TIMEOUT },
  );
  // Two frames: what the last change drew is on screen.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

async function screenshots(baseUrl) {
  // Frames in the page's own process, so they are drawn at the screenshot's pixel ratio too.
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-site-isolation-trials', '--disable-features=site-per-process'],
  });
  const sizes = [
    ...IOS_SIZES.map((size) => ({ ...size, folder: appleShots, suffix: `_${size.name}` })),
    { ...ANDROID_PHONE, folder: path.join(playImages, 'phoneScreenshots'), suffix: '' },
    ...(allowsTablets
      ? [{ ...ANDROID_TABLET, folder: path.join(playImages, 'sevenInchScreenshots'), suffix: '' }]
      : []),
  ];
  try {
    for (const size of sizes) {
      mkdirSync(size.folder, { recursive: true });
      const context = await browser.newContext({
        viewport: { width: size.width, height: size.height },
        deviceScaleFactor: size.scale,
        isMobile: true,
        hasTouch: true,
      });
      await answerReporting(context, { isEnabled: false });
      // Nothing leaves the machine: the preview's other requests (fonts, pages) are served here.
      await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) => route.abort());
      const page = await context.newPage();
      let index = 0;
      for (const screen of screens()) {
        index += 1;
        await page.goto(new URL(screen.address, baseUrl).href);
        await arrive(page, screen);
        const name = `${String(index).padStart(2, '0')}_${screen.routeName.replace(/^\//, '') || 'start'}${size.suffix}.png`;
        await page.screenshot({ path: path.join(size.folder, name) });
        console.log(`${path.relative(root, path.join(size.folder, name))}`);
      }
      await context.close();
    }
  } finally {
    await browser.close();
  }
}

/** The Play icon (512 px, from the launcher icon) and the feature graphic (1024 × 500). */
async function listingGraphics() {
  const { sharp, done } = await openRenderer([LATO]);
  try {
    mkdirSync(playImages, { recursive: true });
    const icon = path.join(root, 'apps', app, 'native', 'icon.png');
    // Play asks for a 32-bit PNG: opaque, with its alpha channel.
    await sharp(icon)
      .resize(512, 512)
      .ensureAlpha()
      .png()
      .toFile(path.join(playImages, 'icon.png'));
    const { background, ink } = nativeLook(document);
    const name = document.appName;
    const size = Math.min(120, Math.floor(1100 / Math.max(4, name.length)));
    const iconData = (await sharp(icon).resize(300, 300).png().toBuffer()).toString('base64');
    const graphic = svg(
      1024,
      500,
      `<rect width="1024" height="500" fill="${background}"/>` +
        `<clipPath id="round"><rect x="80" y="100" width="300" height="300" rx="66"/></clipPath>` +
        `<image href="data:image/png;base64,${iconData}" x="80" y="100" width="300" height="300" clip-path="url(#round)"/>` +
        text(name, 440, 250 + size * 0.36, size, { fill: ink, anchor: 'start' }),
    );
    await renderPicture(sharp, graphic, path.join(playImages, 'featureGraphic.png'), {
      background,
      opaque: true,
    });
    console.log(path.relative(root, path.join(playImages, 'featureGraphic.png')));
  } finally {
    done();
  }
}

const dir = exportWithoutAds();
const server = await startStaticServer(dir);
try {
  await screenshots(server.url);
  await listingGraphics();
} finally {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
}
if (!allowsTablets) console.log('no 7" tablet screenshots: the app does not allow tablets');
