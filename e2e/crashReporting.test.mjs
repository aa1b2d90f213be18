/*
 * Exports the app once with a crash-reporting DSN, serves that export on loopback and checks what
 * the crash client sends, then what happens when the client cannot load. In the first test a
 * browser route passes the calls to the DSN's host on to a local server, which stores the
 * envelopes for the assertions. In the second, the script holding the client is found by its
 * content and its load is failed. Both tests depend on the `before` hook, which builds the export
 * and sets `E2E_BASE_URL`.
 */
import assert from 'node:assert/strict';
import { once } from 'node:events';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import { exportBundle } from '../scripts/exportBundle.mjs';
import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { startStaticServer } from './support/server.mjs';
import { eventually } from './support/wait.mjs';

const KEY = '0123456789abcdef0123456789abcdef';
/**
 * The `.example` ending is reserved, so an event that slipped past the route would reach no real
 * host.
 */
const CRASH_HOST = 'crash.pellimar.example';
/**
 * The last path segment is the project id, which comes back in the `/api/4/envelope/` path
 * asserted below.
 */
const DSN = `https://${KEY}@${CRASH_HOST}/4`;
const app = JSON.parse(readFileSync(new URL('../apps/pellimar/config.json', import.meta.url)));

/** A crash-reporting endpoint on loopback: keeps every envelope it is sent. */
async function startCrashEndpoint() {
  const envelopes = [];
  const server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk) => (body += chunk));
    request.on('end', () => {
      // An envelope is lines of JSON: its own header, then a header and a payload for an item.
      // Empty lines are dropped, and a payload that is not JSON would make the parse throw.
      envelopes.push({
        path: request.url,
        lines: body
          .split('\n')
          .filter(Boolean)
          .map((l) => JSON.parse(l)),
      });
      // The page posts to another origin, so the browser needs this header to let the client read
      // the answer.
      response.writeHead(200, { 'access-control-allow-origin': '*' }).end('{}');
    });
  });
  // Port 0 lets the system pick a free one; it can be read once the server is listening.
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    envelopes,
    // A line counts as an event when the line before it is an item header of type `event`. Of an
    // envelope header, `{type:'event'}` and a payload, index 2 alone is taken; at index 0 there is
    // no line before, which `?.` covers.
    events: () =>
      envelopes.flatMap(({ lines }) =>
        lines.flatMap((line, i) => (lines[i - 1]?.type === 'event' ? [line] : [])),
      ),
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

// One export with a DSN, served on loopback, for every test of this file.
let dir;
let site;
before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'export-crash-'));
  // The DSN has to be in the environment of the export, as `EXPO_PUBLIC_*` values are written into
  // the bundle at build time.
  const status = exportBundle({
    platform: 'web',
    outputDir: dir,
    env: { ...process.env, EXPO_PUBLIC_CRASH_REPORTING_DSN: DSN },
    stdio: 'ignore',
  });
  assert.equal(status, 0, 'the export with a DSN succeeds');
  site = await startStaticServer(dir);
  process.env.E2E_BASE_URL = site.url;
});
after(async () => {
  // There is no `site` if the export failed, and the temporary folder still has to go.
  await site?.close();
  rmSync(dir, { recursive: true, force: true });
});

test('with a DSN, an uncaught error of the preview reaches the crash endpoint in full', async () => {
  const endpoint = await startCrashEndpoint();
  // Declared outside the `try` so that the endpoint is closed even when opening the app throws.
  let opened;
  try {
    opened = await openApp({
      beforeLoad: async (_page, context) => {
        await answerReporting(context, { isEnabled: false });
        // The DSN's host is answered by the endpoint on loopback.
        await context.route(`https://${CRASH_HOST}/**`, async (route) => {
          const url = new URL(route.request().url());
          // `route.fetch` keeps the method, headers and body of the request; just the host
          // changes, so the endpoint records the path the client asked for.
          const response = await route.fetch({
            url: `${endpoint.url}${url.pathname}${url.search}`,
          });
          await route.fulfill({ response });
        });
      },
    });
    const { page } = opened;
    const button = (name) => page.getByRole('button', { name, exact: true });
    await button('Dashboard button').waitFor({ timeout: 20_000 });
    await button('Dashboard button').click();
    await button('BREAKFAST').waitFor({ timeout: 20_000 });

    // One error event in ten is sent: a draw under the rate is sent, one over it is not. The
    // last one, sent, comes after the dropped one would have: once it is in, the count is final.
    await page.evaluate(() => {
      const random = Math.random;
      for (const [draw, message] of [
        [0.09, 'sent: under the sample rate'],
        [0.11, 'dropped: over the sample rate'],
        [0.05, 'sent: the last one'],
      ]) {
        // `dispatchEvent` runs the listeners before it returns, so a draw made in them gets this
        // value, and the real function is back before other code runs.
        Math.random = () => draw;
        try {
          window.dispatchEvent(new ErrorEvent('error', { error: new Error(message), message }));
        } finally {
          Math.random = random;
        }
      }
    });
    const sent = () => endpoint.events().map((e) => e.exception.values[0].value);
    await eventually(() => sent().includes('sent: the last one'), 'the last event at the endpoint');
    // Sorted, because the order of arrival at the endpoint is not part of the check.
    assert.deepEqual(sent().sort(), ['sent: the last one', 'sent: under the sample rate']);
    const event = endpoint
      .events()
      .find((e) => e.exception.values[0].value === 'sent: under the sample rate');
    assert.match(endpoint.envelopes[0].path, /^\/api\/4\/envelope\//);
    assert.equal(
      event.release,
      `${app.appId}+${app.appVersion}+${app.versionCode}@${app.builderVersion}`,
    );
    assert.deepEqual(event.user, { id: app.crashReporting.userId });
    assert.deepEqual(event.tags, {
      builderVersion: app.builderVersion,
      appId: app.appId,
      appVersion: app.appVersion,
      versionCode: String(app.versionCode),
    });
    const navigations = event.breadcrumbs.filter((b) => b.category === 'navigation');
    // The last `to` is taken from the result itself, so this checks the number of steps and where
    // each began. The assertion after it requires that the last step left the start route.
    assert.deepEqual(
      navigations.map((b) => b.data),
      [
        { to: '/splash' },
        { from: '/splash', to: app.startRoute },
        { from: app.startRoute, to: navigations.at(-1).data.to },
      ],
    );
    assert.notEqual(navigations.at(-1).data.to, app.startRoute);
    // The errors above were dispatched as events, not thrown, so the browser does not report them
    // as uncaught.
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await opened?.close();
    await endpoint.close();
  }
});

test('a crash client that cannot load takes nothing else down, and says so once', async () => {
  const scripts = [];
  const blocked = [];
  let requests;
  const opened = await openApp({
    beforeLoad: async (_page, context) => {
      requests = await answerReporting(context, { isEnabled: false });
      // The crash client's chunk is the script that carries its browser SDK: it fails to load.
      await context.route('**/_expo/static/js/**/*.js', async (route) => {
        scripts.push(route.request().url());
        // The chunk's file name is not known here, so each script is fetched and recognised by its
        // text.
        const response = await route.fetch();
        // The key of the crash endpoint's address, which only the client's code writes.
        if (!(await response.text()).includes('sentry_key')) {
          return route.fulfill({ response });
        }
        blocked.push(route.request().url());
        return route.abort('failed');
      });
    },
  });
  try {
    const { page } = opened;
    const button = (name) => page.getByRole('button', { name, exact: true });
    await button('Dashboard button').click({ timeout: 20_000 });
    await button('BREAKFAST').waitFor({ timeout: 20_000 });
    // Zero would mean that the client was never stopped and the rest proves nothing.
    assert.equal(blocked.length, 1, `the crash client is one of the scripts: ${scripts}`);
    // The ping shows that usage reporting still runs without the crash client.
    await eventually(() => requests.some((url) => url.includes('/v3/ping/')), 'the first ping');
    const said = opened.consoleLines.filter((line) =>
      line.includes('Crash reporting could not start'),
    );
    assert.equal(said.length, 1, 'the console says so once');
  } finally {
    await opened.close();
  }
});
