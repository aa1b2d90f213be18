// Start-up weight and timing, from fresh exports of this app (crash reporting off and on, and a
// copy with ten times the sections) and of the bare baseline app (bench/bare: React Navigation
// and react-native-paper with the app's bundler options), built and loaded in the same run, the
// loads interleaved so that a busy moment of the machine weighs on every side alike.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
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
import { auditOnce, launchAuditBrowser } from '../startup/lighthouse.mjs';
import { startReportingServer } from '../startup/reportingServer.mjs';
import { record } from './figures.mjs';

// A figure's `target` fails the run on a miss. The bounds against the bare app hold for the build
// without a DSN: the bare app has no crash client, and with a DSN its chunk comes on top.
const RUNS = 7;
const THROTTLED_RUNS = 5;
const CPU_SLOWDOWN = 4;
// Taps per load, timed in every round for both builds: a figure from one load of each is at the
// mercy of whatever else the machine was doing in those seconds.
const TAPS = 9;
// `BENCH_STARTUP=taps`: only the two builds the taps time, and only the taps.
const TAPS_ONLY = process.env.BENCH_STARTUP === 'taps';
const LIGHTHOUSE_RUNS = 3;
const KB = 1000;
const MB = 1000 * KB;

// Each app's start page, by an element it draws; the bare app marks its only screen.
const APP_MARKS = { splash: '[data-testid="splash"]', start: '[aria-label="Dashboard button"]' };
const BARE_MARKS = { start: '[data-testid="first-screen"]' };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ratio = (value, base) => Number((value / base).toFixed(3));

/** The scripts index.html loads itself: the entry bundle. */
function entryScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(
    (m) => new URL(m[1], 'http://x').pathname,
  );
}

/** Taps BREAKFAST and goes back, TAPS times: the milliseconds of each to the next screen painted. */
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
  // The taps' figure is wall time on a shared machine: say how busy it was.
  console.log(
    `startup: taps ${taps.map((t) => t.toFixed(1)).join(', ')} ms, load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')}`,
  );
  return taps;
}

/** What one load fetched from the export before `until` (page clock): scripts and web fonts. */
function fetchedBefore(dir, run, until) {
  const local = run.resources.filter((r) => r.origin === run.url && r.start <= until);
  const sum = (files, size) => files.reduce((total, r) => total + size(r), 0);
  const js = local.filter((r) => r.path.endsWith('.js'));
  const fonts = local.filter((r) => /\.(woff2?|ttf|otf)$/.test(r.path));
  return {
    jsFiles: js.map((r) => r.path),
    jsGzip: sum(js, (r) => fileSizes(dir, r.path).gzip),
    fontFiles: fonts.map((r) => r.path),
    fontBytes: sum(fonts, (r) => fileSizes(dir, r.path).raw),
  };
}

/** One load of an app export served at `url`; with `taps`, the taps are timed too. */
async function appRun(browser, { dir, url }, { taps = false, cpuSlowdown = 1 } = {}) {
  const entries = new Set(entryScripts(dir));
  // The ping's reply ends the splash once the splash hears it: the first screen comes next.
  reporting.hold();
  const run = await loadOnce(browser, url, {
    marks: APP_MARKS,
    cpuSlowdown,
    onMark: (name) => name === 'splash' && reporting.release(),
  });
  try {
    // Before the splash picture is painted only the entry scripts, pictures and the rest of the
    // app's code (fetched beside the picture, run after it) may be fetched.
    const early = run.resources.filter(
      (r) =>
        r.origin === url &&
        r.start < run.fcp &&
        !entries.has(r.path) &&
        !/\/startApp-[0-9a-f]+\.js$/.test(r.path) &&
        !/\.(png|jpe?g|webp)$/.test(r.path) &&
        r.path !== '/favicon.ico',
    );
    return {
      fcp: run.fcp,
      start: run.marks.start,
      ...fetchedBefore(dir, { ...run, url }, run.marks.start),
      early: early.map((r) => r.path),
      tap: taps ? await timeTaps(run.page) : undefined,
    };
  } finally {
    await run.context.close();
  }
}

async function bareRun(browser, { dir, url }, { cpuSlowdown = 1 } = {}) {
  const run = await loadOnce(browser, url, { marks: BARE_MARKS, cpuSlowdown });
  await run.context.close();
  return {
    fcp: run.fcp,
    start: run.marks.start,
    ...fetchedBefore(dir, { ...run, url }, run.marks.start),
  };
}

async function serveAll(plan, keys) {
  const servers = {};
  for (const key of keys) {
    const dir = plan[key].outputDir;
    const server = await startStaticServer(dir);
    servers[key] = { dir, server, url: server.url };
  }
  return servers;
}

/**
 * RUNS rounds unthrottled, each loading the bare app, this app without and with a DSN and the
 * grown copy (the bare app before and after); then THROTTLED_RUNS rounds of the bare app and this
 * app at CPU_SLOWDOWN.
 */
async function measureAll(browser, servers) {
  const result = { bare: [], off: [], on: [], grown: [], bareSlow: [], offSlow: [] };
  for (let i = 0; i < RUNS; i++) {
    result.bare.push(await bareRun(browser, servers.bareWeb));
    result.off.push(await appRun(browser, servers.webOff, { taps: true }));
    result.grown.push(await appRun(browser, servers.webGrown));
    result.on.push(await appRun(browser, servers.webOn, { taps: true }));
    result.bare.push(await bareRun(browser, servers.bareWeb));
  }
  for (let i = 0; i < THROTTLED_RUNS; i++) {
    const slow = { cpuSlowdown: CPU_SLOWDOWN };
    result.bareSlow.push(await bareRun(browser, servers.bareWeb, slow));
    result.offSlow.push(await appRun(browser, servers.webOff, slow));
  }
  return result;
}

/**
 * Lighthouse's mobile performance of this app (without a DSN, its splash ended by the reporting
 * server as in the other loads) and of the bare app, LIGHTHOUSE_RUNS each, alternating.
 */
async function auditAll(servers) {
  const browser = await launchAuditBrowser([new URL(reporting.url).hostname]);
  try {
    const result = { app: [], bare: [] };
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
      reporting.hold();
      result.app.push(
        await auditOnce(browser, servers.webOff.url, {
          marks: { splash: APP_MARKS.splash },
          onMark: () => reporting.release(),
        }),
      );
      result.bare.push(await auditOnce(browser, servers.bareWeb.url));
    }
    return result;
  } finally {
    await browser.close();
  }
}

/** RUNS rounds of this app without and with a DSN, each load timing its taps. */
async function measureTaps(browser, servers) {
  const result = { off: [], on: [] };
  for (let i = 0; i < RUNS; i++) {
    result.off.push(await appRun(browser, servers.webOff, { taps: true }));
    result.on.push(await appRun(browser, servers.webOn, { taps: true }));
  }
  return result;
}

function recordTaps(off, on) {
  for (const [label, runs] of [
    ['off', off],
    ['on', on],
  ]) {
    const taps = runs.flatMap((r) => r.tap);
    record({
      name: `tap on BREAKFAST to the next screen painted (median of ${taps.length}), crash reporting ${label}`,
      value: median(taps),
      unit: 'ms',
      target: 33,
    });
  }
}

function printFiles(label, dir, files) {
  console.log(`startup: ${label}:`);
  for (const file of files) {
    const { raw, gzip } = fileSizes(dir, file);
    console.log(`  ${file}: ${raw} B raw, ${gzip} B gzip`);
  }
}

/** The taps alone: the two builds they time, RUNS rounds. */
async function timeTapsOnly(plan) {
  const servers = await serveAll(plan, ['webOff', 'webOn']);
  try {
    const browser = await launchBrowser([new URL(reporting.url).hostname]);
    const { off, on } = await measureTaps(browser, servers).finally(() => browser.close());
    recordTaps(off, on);
  } finally {
    for (const { server } of Object.values(servers)) await server.close();
  }
}

/** Every figure, from every build of the plan. */
async function measureStartup(plan) {
  const bareHermes = hermesBundleSize(plan.bareAndroid.outputDir);
  record({ name: 'Android Hermes bundle, bare app', value: bareHermes, unit: 'B' });
  for (const [label, build] of [
    ['off', plan.androidOff],
    ['on', plan.androidOn],
  ]) {
    const size = hermesBundleSize(build.outputDir);
    record({
      name: `Android Hermes bundle, crash reporting ${label}`,
      value: size,
      unit: 'B',
      target: label === 'on' ? 4.0 * MB : 3.4 * MB,
    });
    if (label === 'off') {
      record({
        name: 'Android Hermes bundle against the bare app, crash reporting off',
        value: ratio(size, bareHermes),
        unit: '×',
        target: 1.25,
      });
    }
  }

  const servers = await serveAll(plan, ['bareWeb', 'webOff', 'webOn', 'webGrown']);
  try {
    const browser = await launchBrowser([new URL(reporting.url).hostname]);
    const loads = await measureAll(browser, servers).finally(() => browser.close());
    const { bare, off, on, grown, bareSlow, offSlow } = loads;
    const audits = await auditAll(servers);
    const bareJs = median(bare.map((r) => r.jsGzip));
    printFiles('bare app JS before its first screen', plan.bareWeb.outputDir, bare[0].jsFiles);
    record({ name: 'web JS before the first screen (gzip), bare app', value: bareJs, unit: 'B' });

    for (const [label, runs, build] of [
      ['off', off, plan.webOff],
      ['on', on, plan.webOn],
    ]) {
      printFiles(
        `JS before the first real screen, crash reporting ${label}`,
        build.outputDir,
        runs[0].jsFiles,
      );
      const js = Math.max(...runs.map((r) => r.jsGzip));
      record({
        name: `web JS before the first real screen (gzip), crash reporting ${label}`,
        value: js,
        unit: 'B',
        target: label === 'on' ? 420 * KB : 350 * KB,
      });
      record({
        name: `web JS before the first real screen against the bare app, crash reporting ${label}`,
        value: ratio(js, bareJs),
        unit: '×',
        ...(label === 'off' ? { target: 1.2 } : {}),
      });
      record({
        name: `web JS of the whole export (gzip), crash reporting ${label}`,
        value: allScriptsGzip(build.outputDir),
        unit: 'B',
      });
      const fonts = Math.max(...runs.map((r) => r.fontBytes));
      console.log(
        `  web fonts before the first real screen: ${runs[0].fontFiles.join(', ') || 'none'}`,
      );
      record({
        name: `web fonts fetched before the first real screen, crash reporting ${label}`,
        value: fonts,
        unit: 'B',
        target: 80 * KB,
      });
      const early = [...new Set(runs.flatMap((r) => r.early))];
      if (early.length > 0) console.log(`  fetched before the splash was painted: ${early}`);
      record({
        name: `files other than the entry scripts fetched before the splash painted, crash reporting ${label}`,
        value: early.length,
        unit: 'files',
        target: 0,
      });
    }

    const bareFirst = median(bare.map((r) => r.fcp));
    record({ name: 'first screen painted, bare app (median)', value: bareFirst, unit: 'ms' });
    for (const [label, runs] of [
      ['off', off],
      ['on', on],
    ]) {
      const fcp = median(runs.map((r) => r.fcp));
      const start = median(runs.map((r) => r.start));
      record({ name: `splash painted, crash reporting ${label} (median)`, value: fcp, unit: 'ms' });
      record({
        name: `first paint against the bare app's first screen, crash reporting ${label}`,
        value: ratio(fcp, bareFirst),
        unit: '×',
        // With a DSN the crash client starts before the splash, as it must to see its errors.
        target: label === 'off' ? 1.0 : 1.15,
      });
      record({
        name: `first real screen, crash reporting ${label} (median)`,
        value: start,
        unit: 'ms',
      });
      record({
        name: `first real screen against the bare app's first screen, crash reporting ${label}`,
        value: ratio(start, median(bare.map((r) => r.start))),
        unit: '×',
        ...(label === 'off' ? { target: 1.25 } : {}),
      });
    }
    recordTaps(off, on);

    const grownFcp = median(grown.map((r) => r.fcp));
    record({
      name: 'splash painted, ten times the sections (median)',
      value: grownFcp,
      unit: 'ms',
    });
    record({
      name: 'splash paint with ten times the sections against Pellimar',
      value: ratio(grownFcp, median(off.map((r) => r.fcp))),
      unit: '×',
      target: 1.1,
    });

    const bareSlowStart = median(bareSlow.map((r) => r.start));
    const offSlowStart = median(offSlow.map((r) => r.start));
    record({
      name: `first screen, bare app, CPU ${CPU_SLOWDOWN}× slower (median)`,
      value: bareSlowStart,
      unit: 'ms',
    });
    record({
      name: `first real screen, CPU ${CPU_SLOWDOWN}× slower (median)`,
      value: offSlowStart,
      unit: 'ms',
    });
    record({
      name: `first real screen against the bare app's first screen, CPU ${CPU_SLOWDOWN}× slower`,
      value: ratio(offSlowStart, bareSlowStart),
      unit: '×',
      target: 1.25,
    });
    record({
      name: `first paint against the bare app's first screen, CPU ${CPU_SLOWDOWN}× slower`,
      value: ratio(median(offSlow.map((r) => r.fcp)), median(bareSlow.map((r) => r.fcp))),
      unit: '×',
      target: 1.0,
    });

    for (const [label, runs] of [
      ['this app', audits.app],
      ['bare app', audits.bare],
    ]) {
      console.log(
        `startup: Lighthouse, ${label}: ${runs.map((r) => JSON.stringify(r)).join(', ')}`,
      );
    }
    const appScore = median(audits.app.map((r) => r.score));
    const bareScore = median(audits.bare.map((r) => r.score));
    record({
      name: `Lighthouse mobile performance, bare app (median of ${LIGHTHOUSE_RUNS})`,
      value: bareScore,
      unit: 'points',
    });
    record({
      name: `Lighthouse mobile performance (median of ${LIGHTHOUSE_RUNS})`,
      value: appScore,
      unit: 'points',
    });
    record({
      name: "Lighthouse mobile performance: points below the bare app's",
      value: bareScore - appScore,
      unit: 'points',
      target: 5,
    });
    for (const [label, runs] of [
      ['bare app', audits.bare],
      ['this app', audits.app],
    ]) {
      record({
        name: `Lighthouse main-thread work, ${label} (median)`,
        value: median(runs.map((r) => r.mainThreadMs)),
        unit: 'ms',
      });
    }
  } finally {
    for (const { server } of Object.values(servers)) await server.close();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
// Module scope: each load of the app holds and releases it.
const reporting = await startReportingServer(dir);
try {
  const fullPlan = buildPlan(dir, reporting.url);
  const plan = TAPS_ONLY ? { webOff: fullPlan.webOff, webOn: fullPlan.webOn } : fullPlan;
  const started = Date.now();
  await buildAll(plan);
  const count = Object.keys(plan).length;
  console.log(`startup: ${count} exports in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  await (TAPS_ONLY ? timeTapsOnly(plan) : measureStartup(plan));
} finally {
  await reporting.close();
  rmSync(dir, { recursive: true, force: true });
}
