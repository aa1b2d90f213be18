import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting, devSettings, reportingHost } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

// The development reporting server of .env: the preview pings it, and the tests answer for it.
const appKey = devSettings.EXPO_PUBLIC_REPORTING_APP_KEY;

/** Opens the preview with the reporting server answering `reply` to every ping. */
async function openWithReply(reply, { beforeLoad } = {}) {
  let pings = [];
  const app = await openApp({
    beforeLoad: async (page, context) => {
      pings = await answerReporting(context, reply);
      await beforeLoad?.(page);
    },
  });
  return { ...app, pings };
}

test('the preview pings the reporting server at start and prints the URL and the reply', async () => {
  const app = await openWithReply({ isEnabled: true });
  try {
    const pingLine = () => app.consoleLines.find((line) => line.startsWith('Ping url -> '));
    await eventually(pingLine, 'the "Ping url -> " line');
    const url = new URL(pingLine().slice('Ping url -> '.length));
    assert.equal(`${url.origin}${url.pathname}`, `https://${reportingHost}/v3/ping/`);
    assert.deepEqual([...url.searchParams.keys()], ['_v', 'a', 'l', 'f', '_cb']);
    assert.equal(url.searchParams.get('a'), appKey);
    assert.equal(url.searchParams.get('l'), '1');
    assert.equal(url.searchParams.get('f'), '0');
    await eventually(() => app.consoleLines.includes('{"isEnabled":true}'), 'the printed reply');
    assert.deepEqual(app.pings, [url.href]);
    assert.ok(
      !app.consoleLines.some((line) =>
        line.includes(devSettings.EXPO_PUBLIC_REPORTING_SIGNING_KEY),
      ),
      'the signing key is never printed',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('hiding and showing the page again sends a ping with the foreground flag', async () => {
  const app = await openWithReply({});
  try {
    const pingUrls = () =>
      app.consoleLines
        .filter((line) => line.startsWith('Ping url -> '))
        .map((line) => new URL(line.slice('Ping url -> '.length)));
    // The launch ping leaves with the entry; the client that follows the page's visibility prints
    // its reply.
    await eventually(
      () => pingUrls().length === 1 && app.consoleLines.includes('{}'),
      'the first reply',
    );
    const setVisibility = (state) =>
      app.page.evaluate((visibility) => {
        Object.defineProperty(document, 'visibilityState', {
          value: visibility,
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await eventually(() => pingUrls().length === 2, 'the ping on return');
    const flags = pingUrls().map(
      (url) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`,
    );
    assert.deepEqual(flags, ['l=1 f=0', 'l=0 f=1']);
  } finally {
    await app.close();
  }
});

/**
 * Loads the preview on a controlled clock, waits for the splash and the printed ping reply, then
 * stops the clock there so that the test moves time itself.
 */
async function atSplashWithReply(reply) {
  const app = await openWithReply(reply, { beforeLoad: (page) => page.clock.install() });
  try {
    await app.page.getByTestId('splash').waitFor({ state: 'visible', timeout: 20_000 });
    await eventually(() => app.consoleLines.includes(JSON.stringify(reply)), 'the printed reply');
    await pauseSoon(app.page);
    return app;
  } catch (error) {
    await app.close();
    throw error;
  }
}

/** Stops the page's clock a moment from now; on a busy machine "now" may already have passed. */
async function pauseSoon(page) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

const startPage = (page) => page.getByRole('button', { name: 'Dashboard button' });

test('without a splash range in the reply the splash ends within its own 5 seconds', async () => {
  const app = await atSplashWithReply({ isEnabled: true });
  try {
    // The clock stays stopped: only the splash's own wait can have ended it.
    await app.page.clock.runFor(5_000);
    await startPage(app.page).waitFor({ state: 'visible', timeout: 20_000 });
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("the splash waits for the reply's splash range instead, up to 10 seconds", async () => {
  const app = await atSplashWithReply({ splashDelayMin: 60_000, splashDelayMax: 60_000 });
  try {
    // Past the splash's own 3 to 5 seconds: only the reply's range can hold it.
    await app.page.clock.runFor(5_500);
    assert.equal(await app.page.getByTestId('splash').isVisible(), true, 'still on the splash');
    assert.equal(await startPage(app.page).count(), 0);

    // A range past the 10-second ceiling is held to it.
    await app.page.clock.runFor(5_000);
    await startPage(app.page).waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await app.page.getByTestId('splash').count(), 0, 'the splash has gone');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
