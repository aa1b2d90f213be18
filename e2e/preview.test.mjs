import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';

const SPLASH_TIMEOUT = 20_000;

/** Waits until `check` holds, polling; fails with `message` after the timeout. */
async function eventually(check, message, timeout = 10_000) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

const frameBox = (page) => page.getByTestId('phone-frame').boundingBox();

test('on a desktop window the app is drawn in a centred phone-sized frame', async () => {
  for (const [viewport, expected] of [
    [
      { width: 1440, height: 1000 },
      { width: 430, height: 932 },
    ],
    [
      { width: 1280, height: 720 },
      { width: 430, height: 720 },
    ],
  ]) {
    const app = await openApp({
      viewport,
      beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
    });
    try {
      const start = app.page.getByRole('button', { name: 'Dashboard button' });
      await start.waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
      const box = await frameBox(app.page);
      assert.deepEqual(
        { width: box.width, height: box.height },
        expected,
        `${viewport.width} × ${viewport.height}`,
      );
      assert.equal(box.x, (viewport.width - expected.width) / 2, 'centred across');
      assert.equal(box.y, (viewport.height - expected.height) / 2, 'centred down');
      // The start page is laid out to the frame, not to the window.
      const button = await start.boundingBox();
      assert.ok(button.x >= box.x && button.x + button.width <= box.x + box.width + 0.5);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  }
});

test('on a phone-sized window the app fills the window', async () => {
  const app = await openApp({
    viewport: { width: 390, height: 844 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    await app.page
      .getByRole('button', { name: 'Dashboard button' })
      .waitFor({ state: 'visible', timeout: SPLASH_TIMEOUT });
    assert.deepEqual(await frameBox(app.page), { x: 0, y: 0, width: 390, height: 844 });
    // Growing past the phone width frames the same app: the screen opened stays open.
    await app.page.getByRole('button', { name: 'Dashboard button' }).click();
    const breakfast = app.page.getByRole('button', { name: 'BREAKFAST', exact: true });
    await breakfast.waitFor({ state: 'visible', timeout: 10_000 });
    await app.page.setViewportSize({ width: 1000, height: 844 });
    await eventually(async () => (await frameBox(app.page)).width === 430, 'the frame narrows');
    assert.equal((await frameBox(app.page)).x, 285);
    assert.ok(await breakfast.isVisible());
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
