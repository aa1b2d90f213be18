// The sampler in the preview's phone frame: screens that size themselves to the window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

const TIMEOUT = 20_000;

test('on a desktop window the search bar spans the phone, not the window', async () => {
  const app = await openApp({
    viewport: { width: 1280, height: 800 },
    // Set up before the page loads, so that requests made while it starts are answered too.
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    const { page } = app;
    await page
      .getByRole('heading', { name: 'Sampler', exact: true })
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    const phone = await page.getByTestId('phone-frame').boundingBox();
    // The phone is far narrower than the 1280 window, so a bar measured on the window would fail
    // the edge checks below.
    assert.deepEqual({ width: phone.width, height: phone.height }, { width: 430, height: 800 });

    await page.getByRole('button', { name: 'Search', exact: true }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await field.waitFor({ state: 'visible', timeout: TIMEOUT });
    // The bar grows to its full width; measured on the window it would reach past the phone.
    let widths = [];
    await eventually(async () => {
      const box = await field.boundingBox();
      // Keeps the last three rounded widths. Samples of 120, 300, 398, 398, 398 pass only at the
      // fifth, when all three are equal; fewer than three samples never pass.
      widths = [...widths.slice(-2), Math.round(box.width)];
      return widths.length === 3 && widths.every((width) => width === widths[0]);
    }, 'the bar settles');
    // Measured again because the loop keeps only widths, while the edge checks need the position
    // too.
    const box = await field.boundingBox();
    assert.ok(box.x >= phone.x, `starts inside the phone (${box.x} ≥ ${phone.x})`);
    assert.ok(
      box.x + box.width <= phone.x + phone.width + 0.5,
      `ends inside the phone (${box.x + box.width} ≤ ${phone.x + phone.width})`,
    );
    // A bar that never grew would pass both edge checks, so it must also be wider than half the
    // phone: over 215 of 430.
    assert.ok(box.width > phone.width / 2, `spans the phone (${box.width})`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
