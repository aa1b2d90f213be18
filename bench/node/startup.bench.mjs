// Start-up weight and first paint, from fresh exports of this app (crash reporting off and on)
// and of the bare baseline app (bench/bare: only React Navigation and react-native-paper), built
// the same way in the same run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from '../../e2e/support/server.mjs';
import { launchBrowser, loadOnce, tapToPaint } from '../startup/browser.mjs';
import {
  allScriptsGzip,
  buildAll,
  buildPlan,
  fileSizes,
  hermesBundleSize,
} from '../startup/builds.mjs';
import { record } from './figures.mjs';

const RUNS = 7;
const TAPS = 5;
const KB = 1000;
const MB = 1000 * 1000;

// The development reporting server is answered in-browser; a short splash keeps runs quick.
const reportingHost = new URL(
  /^EXPO_PUBLIC_REPORTING_BASE_URL=(.*)$/m.exec(readFileSync('.env', 'utf8'))[1],
).host;
async function answerOutsideServers(context) {
  // Nothing leaves the machine: any other outside address is refused. Playwright asks the
  // routes added last first, so the refusal goes in before the server that is answered.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) => route.abort());
  await context.route(`https://${reportingHost}/**`, (route) =>
    route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 }),
    }),
  );
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The scripts index.html loads itself: the entry bundle. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (m) => new URL(m[1], 'http://x').pathname,
  );
}

/** Taps BREAKFAST and goes back, TAPS times: the median milliseconds to the next screen painted. */
async function timeTaps(page) {
  await page.locator('[aria-label="Dashboard button"]').click({ timeout: 30_000 });
  await page.locator('[role="button"][aria-label="BREAKFAST"]').waitFor();
  // Let the dashboard settle (pictures, idle loading) before the taps are timed.
  await page.waitForTimeout(1500);
  const taps = [];
  for (let t = 0; t < TAPS; t++) {
    taps.push(
      await tapToPaint(
        page,
        '[role="button"][aria-label="BREAKFAST"]',
        '[aria-label="Chocolate Oatmeal"]',
      ),
    );
    await page.locator('[role="button"][aria-label="Back"]').last().click();
    await page.locator('[aria-label="Chocolate Oatmeal"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
  }
  return median(taps);
}

/** One load of an app export served at `url`; with `taps`, the taps are timed too. */
async function appRun(browser, { dir, url }, taps) {
  const entries = new Set(entryScripts(dir));
  const run = await loadOnce(browser, url, 'splash', answerOutsideServers);
  try {
    const local = run.resources.filter((r) => r.origin === url);
    const js = local.filter((r) => r.path.endsWith('.js') && r.start <= run.markAt);
    // Before the splash picture is painted only the entry bundle and pictures may be fetched.
    const early = local.filter(
      (r) =>
        r.start < run.fcp &&
        !entries.has(r.path) &&
        !/\.(png|jpe?g|webp)$/.test(r.path) &&
        r.path !== '/favicon.ico',
    );
    return {
      fcp: run.fcp,
      jsGzip: js.reduce((sum, r) => sum + fileSizes(dir, r.path).gzip, 0),
      jsFiles: js.map((r) => r.path),
      early: early.map((r) => r.path),
      tap: taps ? await timeTaps(run.page) : undefined,
    };
  } finally {
    await run.context.close();
  }
}

async function bareRun(browser, { url }) {
  const run = await loadOnce(browser, url, 'first-screen');
  await run.context.close();
  return run.fcp;
}

/**
 * RUNS rounds, each loading the bare app, this app without and with a DSN in turn (twice the bare
 * app per round, before and after): a busy moment of the machine weighs on every side alike.
 */
async function measureAll(browser, plan) {
  const dirs = {
    bare: plan.bareWeb.outputDir,
    off: plan.webOff.outputDir,
    on: plan.webOn.outputDir,
  };
  const servers = {};
  try {
    for (const [key, dir] of Object.entries(dirs)) {
      const server = await startStaticServer(dir);
      servers[key] = { dir, server, url: server.url };
    }
    const result = { bare: [], off: [], on: [] };
    for (let i = 0; i < RUNS; i++) {
      const last = i === RUNS - 1;
      result.bare.push(await bareRun(browser, servers.bare));
      result.off.push(await appRun(browser, servers.off, last));
      result.on.push(await appRun(browser, servers.on, last));
      result.bare.push(await bareRun(browser, servers.bare));
    }
    return result;
  } finally {
    for (const { server } of Object.values(servers)) await server?.close();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
try {
  const plan = buildPlan(dir);
  const started = Date.now();
  await buildAll(plan);
  console.log(`startup: six exports in ${((Date.now() - started) / 1000).toFixed(0)} s`);

  record({
    name: 'Android Hermes bundle, crash reporting off',
    value: hermesBundleSize(plan.androidOff.outputDir),
    unit: 'B',
    target: 3.4 * MB,
  });
  record({
    name: 'Android Hermes bundle, crash reporting on',
    value: hermesBundleSize(plan.androidOn.outputDir),
    unit: 'B',
    target: 4.0 * MB,
  });
  record({
    name: 'Android Hermes bundle, bare app',
    value: hermesBundleSize(plan.bareAndroid.outputDir),
    unit: 'B',
  });

  const browser = await launchBrowser();
  try {
    const { bare, off, on } = await measureAll(browser, plan);

    for (const [label, runs, target] of [
      ['off', off, 350 * KB],
      ['on', on, 420 * KB],
    ]) {
      console.log(`startup: web JS before the first screen, crash reporting ${label}:`);
      for (const file of runs[0].jsFiles) {
        const { raw, gzip } = fileSizes(
          label === 'off' ? plan.webOff.outputDir : plan.webOn.outputDir,
          file,
        );
        console.log(`  ${file}: ${raw} B raw, ${gzip} B gzip`);
      }
      record({
        name: `web JS before the first screen (gzip), crash reporting ${label}`,
        value: Math.max(...runs.map((r) => r.jsGzip)),
        unit: 'B',
        target,
      });
      record({
        name: `web JS of the whole export (gzip), crash reporting ${label}`,
        value: allScriptsGzip(label === 'off' ? plan.webOff.outputDir : plan.webOn.outputDir),
        unit: 'B',
      });
      const early = [...new Set(runs.flatMap((r) => r.early))];
      if (early.length > 0) console.log(`  fetched before the splash was painted: ${early}`);
      record({
        name: `files other than the entry bundle fetched before the splash painted, crash reporting ${label}`,
        value: early.length,
        unit: 'files',
        target: 0,
      });
    }
    const bareFcp = median(bare);
    record({ name: 'first contentful paint, bare app (median)', value: bareFcp, unit: 'ms' });
    for (const [label, runs] of [
      ['off', off],
      ['on', on],
    ]) {
      const fcp = median(runs.map((r) => r.fcp));
      record({
        name: `first contentful paint, crash reporting ${label} (median)`,
        value: fcp,
        unit: 'ms',
      });
      record({
        name: `first paint against the bare app, crash reporting ${label}`,
        value: Number((fcp / bareFcp).toFixed(3)),
        unit: '×',
        target: 1.15,
      });
      record({
        name: `tap on BREAKFAST to the next screen painted (median of ${TAPS}), crash reporting ${label}`,
        value: runs.at(-1).tap,
        unit: 'ms',
        target: 33,
      });
    }
  } finally {
    await browser.close();
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
