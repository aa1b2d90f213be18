// Memory per action in the browser preview: a seeded walk (taps on tiles, Back, About, the
// in-app links of pages) through a fresh export without a crash client, the JS heap read after
// forced collections once the walk has warmed up and again after 1,000 more actions.
//
// What the figure holds to its target is what the app keeps. Two things of the browser's own grow
// too, and are taken out of it, each bounded: code the engine compiles as it goes (run with the
// JIT off and bytecode kept; objects are kept alike either way), and the console lines DevTools keeps
// with their arguments while a protocol client is attached (up to 1,000; discarded before each
// reading). One run with both in, as a checker with DevTools listening sees it, is shown beside.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { startStaticServer } from '../../e2e/support/server.mjs';
import { byConstructor, grewMost, takeSnapshot } from '../memory/heapSnapshot.mjs';
import { createWalk, seededRandom } from '../memory/walk.mjs';
import { browserFlags } from '../startup/browser.mjs';
import { buildAll } from '../startup/builds.mjs';
import { startReportingServer } from '../startup/reportingServer.mjs';
import { record } from './figures.mjs';

const root = new URL('../..', import.meta.url).pathname;
const WARMUP = 600;
const ACTIONS = 1000;
// Each run in a browser of its own, side by side; the walks' seeds differ.
const SEEDS = [21, 22, 23];
const TARGET = 32;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The JS heap after collections, with the page quiet (no frame painted for a while). */
async function heapAfterGc(page, cdp, { keepConsole }) {
  await page.evaluate(
    () =>
      new Promise((resolve) => {
        let count = 0;
        const tick = () => (++count < 30 ? requestAnimationFrame(tick) : resolve());
        requestAnimationFrame(tick);
      }),
  );
  if (!keepConsole) await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const fromPage = await page.evaluate(() => performance.memory.usedJSHeapSize);
  return { usedSize, fromPage };
}

/** One walk in a browser of its own: bytes per action over ACTIONS after WARMUP. */
async function run(url, reportingHost, pageTitles, { seed, jit, keepConsole, snapshots }) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      ...browserFlags([reportingHost]),
      '--enable-precise-memory-info',
      // Nor may the engine drop the bytecode of functions it has not run for a while: that
      // shrinks the heap as the warm-up's code ages, and would hide growth as large.
      ...(jit ? [] : ['--js-flags=--jitless --no-flush-bytecode']),
    ],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ignoreHTTPSErrors: true,
    });
    const page = await context.newPage();
    // As the outside check did: every console line is heard.
    let lines = 0;
    page.on('console', () => (lines += 1));
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    // The walk starts on the main dashboard (the start page's one button replaces the stack).
    await page.locator('[role="button"][aria-label="Dashboard button"]').click({ timeout: 60_000 });
    await page.locator('[role="button"][aria-label="BREAKFAST"]').waitFor({ timeout: 30_000 });
    const walk = createWalk(page, seededRandom(seed), pageTitles);
    await walk.run(WARMUP);
    await walk.home();
    const before = await heapAfterGc(page, cdp, { keepConsole });
    const first = snapshots ? byConstructor(await takeSnapshot(cdp)) : null;
    const kinds = await walk.run(ACTIONS);
    await walk.home();
    const after = await heapAfterGc(page, cdp, { keepConsole });
    const grew = snapshots ? grewMost(first, byConstructor(await takeSnapshot(cdp)), 8) : null;
    return {
      bytes: (after.usedSize - before.usedSize) / ACTIONS,
      fromPage: (after.fromPage - before.fromPage) / ACTIONS,
      kinds,
      lines,
      grew,
      missedTaps: walk.missedTaps,
    };
  } finally {
    await browser.close();
  }
}

const dir = mkdtempSync(join(tmpdir(), 'bench-memory-'));
const reporting = await startReportingServer(dir);
try {
  const outputDir = join(dir, 'app-web');
  await buildAll({
    web: {
      name: 'app web, crash reporting off',
      platform: 'web',
      cwd: root,
      outputDir,
      env: { EXPO_PUBLIC_REPORTING_BASE_URL: reporting.url, EXPO_PUBLIC_CRASH_REPORTING_DSN: '' },
    },
  });
  const document = JSON.parse(readFileSync(join(root, 'apps', 'pellimar', 'config.json'), 'utf8'));
  const pageTitles = new Set(
    document.routes
      .filter((entry) => entry.screen.kind === 'customPage')
      .map((entry) => entry.screen.title),
  );
  const server = await startStaticServer(outputDir);
  const host = new URL(reporting.url).hostname;
  try {
    const [asChecked, ...runs] = await Promise.all([
      run(server.url, host, pageTitles, { seed: SEEDS[0], jit: true, keepConsole: true }),
      ...SEEDS.map((seed, i) =>
        run(server.url, host, pageTitles, {
          seed,
          jit: false,
          keepConsole: false,
          snapshots: i === 0,
        }),
      ),
    ]);
    for (const [label, result] of [
      ['JIT on, console kept', asChecked],
      ...runs.map((result, i) => [`seed ${SEEDS[i]}`, result]),
    ]) {
      console.log(
        `preview memory, ${label}: ${result.bytes.toFixed(1)} B per action ` +
          `(performance.memory ${result.fromPage.toFixed(1)}), actions ${JSON.stringify(result.kinds)}, ` +
          `${result.lines} console lines, ${result.missedTaps} link taps tapped again ` +
          '(the browser gave them to the app page before it had drawn the page frame)',
      );
    }
    console.log('preview memory: what grew most over the 1,000 actions (seed 21, JIT off):');
    for (const { kind, count, bytes } of runs[0].grew) {
      console.log(`  ${kind}: ${count} objects, ${bytes} B`);
    }
    const samples = runs.map((result) => result.bytes);
    record({
      name: `preview JS heap growth per action over ${ACTIONS} after ${WARMUP} (median of ${SEEDS.length} walks, JIT off, console entries dropped)`,
      value: Math.round(median(samples)),
      unit: 'B',
      target: TARGET,
    });
    record({
      name: `preview JS heap growth per action, least of ${SEEDS.length} walks`,
      value: Math.round(Math.min(...samples)),
      unit: 'B',
    });
    record({
      name: 'preview JS heap growth per action, JIT on and console entries kept (as DevTools sees it)',
      value: Math.round(asChecked.bytes),
      unit: 'B',
    });
  } finally {
    await server.close();
  }
} finally {
  await reporting.close();
  rmSync(dir, { recursive: true, force: true });
}
