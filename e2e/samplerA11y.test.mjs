// The sampler's screens to a keyboard and screen-reader user: what Pellimar's content never shows
// (a drawer, a search, a carousel, captions drawn in colour).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings } from './support/a11y.mjs';
import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

const WAIT = { timeout: 20_000 };
const shown = (locator) => locator.filter({ visible: true }).first();

/** The accessible name of the element that has keyboard focus. */
const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

async function openSampler() {
  const app = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  const { page } = app;
  const helpers = {
    button: (name) => shown(page.getByRole('button', { name, exact: true })),
    title: (name) => shown(page.getByRole('heading', { name, exact: true, level: 1 })),
  };
  await helpers.title('Sampler').waitFor(WAIT);
  return { ...app, ...helpers };
}

test('the drawer dashboard: Tab goes menu button, search, About, then the tiles; the open drawer and the results pass axe', async () => {
  const app = await openSampler();
  const { page, button, title } = app;
  try {
    // From the title (where a new screen puts focus) Tab walks the bar's controls, then the grid.
    await title('Sampler').focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Open navigation menu');
    const order = [];
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    assert.deepEqual(order.slice(0, 2), ['Search', 'About']);
    assert.ok(
      order.slice(2).every((name) => /^(Tea|Coffee|Cocoa|Gallery|Guide)\b/.test(name)),
      `then the tiles: ${order.slice(2).join(' | ')}`,
    );

    await button('Open navigation menu').click();
    const menu = page.getByRole('menu');
    await menu.waitFor(WAIT);
    assert.deepEqual(await axeFindings(page, { modal: true }), [], 'the open drawer');
    // Focus is in the drawer and stays there: Tab from the last entry comes round to the first.
    await page.keyboard.press('Tab');
    const first = await focusedName(page);
    assert.match(first, /Sampler$/, 'the first entry');
    const entries = await menu.getByRole('menuitem').count();
    for (let i = 0; i < entries; i += 1) await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), first, 'Tab stays in the drawer');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden', ...WAIT });
    await eventually(
      async () => (await focusedName(page)) === 'Open navigation menu',
      'focus back on the menu button',
    );

    await button('Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('tea');
    await button('Tea').waitFor(WAIT);
    // The results fade in over 200 ms: their colours are checked once they are drawn in full.
    await eventually(
      () =>
        button('Tea').evaluate((element) => {
          for (let node = element; node; node = node.parentElement)
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          return true;
        }),
      'the results drawn in full',
    );
    assert.deepEqual(await axeFindings(page), [], 'the search results');
    // The dashboard behind the results is out of the Tab order.
    await page.getByRole('textbox', { name: 'Search' }).focus();
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const name = await focusedName(page);
      assert.ok(!/^(Gallery|Guide),/.test(name ?? ''), `Tab reached a hidden tile: ${name}`);
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
