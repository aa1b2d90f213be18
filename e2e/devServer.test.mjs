/*
 * Starts the development server once for both tests and checks that it serves a packaged page with
 * its pictures and styles, yet does not answer a request from a foreign origin with 200. The first
 * test looks inside the page's iframe, where a missing file would show as an unloaded image or
 * sheet.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { startDevServer } from './support/devServer.mjs';
import { visible } from './support/recipe.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

// The README's main command serves pages as an export does; the other browser tests use exports.
let server;
before(async () => {
  server = await startDevServer();
});
after(async () => {
  await server?.close();
});

test('under the dev server a page shows its pictures and its stylesheet', async () => {
  const app = await openApp({
    path: `${server.url}/custompage_1623919871_422f9afb40`,
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    // The first load bundles the app.
    const frame = app.page.frameLocator('iframe[title="Chocolate Oatmeal"]');
    await visible(frame.getByRole('heading', { level: 1, name: 'Chocolate Oatmeal' }), 180_000);
    // A frame locator can find elements but not run a script in the document; that takes the frame
    // itself, reached through its element.
    const element = await app.page.locator('iframe[title="Chocolate Oatmeal"]').elementHandle();
    const page = await element.contentFrame();
    // A broken image also counts as `complete`, but its natural width is 0. A stylesheet link has
    // a null `sheet` until it loads.
    const loaded = () =>
      page.evaluate(() => ({
        pictures: [...document.images].map((image) => image.complete && image.naturalWidth > 0),
        stylesheets: [...document.querySelectorAll('link[rel=stylesheet]')].map(
          (link) => link.sheet !== null,
        ),
      }));
    await eventually(async () => {
      const { pictures, stylesheets } = await loaded();
      // `every` is true for an empty list, hence the check below that there are pictures and
      // stylesheets at all.
      return [...pictures, ...stylesheets].every(Boolean);
    }, 'every picture and stylesheet loads');
    const { pictures, stylesheets } = await loaded();
    assert.ok(pictures.length > 0 && stylesheets.length > 0, 'the page has both');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the dev server still refuses other origins', async () => {
  const response = await fetch(`${server.url}/downloaded_assets/page_styles.css`, {
    headers: { Origin: 'https://elsewhere.example' },
  });
  assert.notEqual(response.status, 200);
});
