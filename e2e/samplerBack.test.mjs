// The browser's Back in the sampler's preview: the screen's own handlers first, then the navigator.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { arrive, openSampler, TIMEOUT, visible } from './support/sampler.mjs';
import { eventually } from './support/wait.mjs';

/**
 * Playwright's hidden state is also met when the element has left the page altogether.
 */
const hidden = (locator) => locator.waitFor({ state: 'hidden', timeout: TIMEOUT });
const pathOf = (page) => new URL(page.url()).pathname;

/**
 * After a Back that only closed something, opens it again. The app handles the click after the
 * Back, and React renders it after everything the Back set off (its navigation, and the address
 * the navigation shows): the checks that follow see a wrong navigation if there was one.
 */
async function reopen(opener, opened) {
  await opener.click();
  await visible(opened);
}

test("on a page, the browser's Back closes the open search bar and keeps the screen; then it leaves the screen", async () => {
  const app = await openSampler();
  const { page, button, tile, title, field } = app;
  try {
    await tile('Tea').click();
    await arrive(app, title('Tea'));
    await eventually(() => pathOf(page) === '/custompage_tea', 'the address of the page');
    const entries = await page.evaluate(() => window.history.length);

    await button('Search').click();
    await visible(field);
    await page.goBack();
    await hidden(field);
    await reopen(button('Search'), field);
    await visible(title('Tea'));
    assert.equal(pathOf(page), '/custompage_tea', 'the address stays');
    assert.equal(await page.evaluate(() => window.history.length), entries, 'the history stays');
    await page.goBack();
    await hidden(field);

    await page.goBack();
    await visible(title('Sampler'));
    await eventually(() => pathOf(page) === '/', 'the start page');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("on the start page, the browser's Back closes the search bar, not the app; then it leaves the app", async () => {
  const app = await openSampler();
  const { page, button, title, field } = app;
  try {
    await button('Search').click();
    await visible(field);
    await page.goBack();
    await hidden(field);
    await reopen(button('Search'), field);
    await visible(title('Sampler'));
    assert.equal(pathOf(page), '/');
    // Walked after any leave the first Back set off, this Back finds the app still there.
    await page.goBack();
    await hidden(field);
    await visible(title('Sampler'));

    await page.goBack();
    await eventually(() => page.url() === 'about:blank', 'the browser leaves the app');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("the drawer closes on Escape and on the browser's Back, and the screen stays", async () => {
  const app = await openSampler();
  const { page, button, title, menu } = app;
  try {
    await button('Open navigation menu').click();
    await visible(menu);
    await page.keyboard.press('Escape');
    await hidden(menu);
    await visible(title('Sampler'));

    await button('Open navigation menu').click();
    await visible(menu);
    await page.goBack();
    await hidden(menu);
    // The open drawer hides the screen from the accessibility tree: the title is read once the
    // next Back has closed it again.
    await reopen(button('Open navigation menu'), menu);
    assert.equal(pathOf(page), '/');
    await page.goBack();
    await hidden(menu);
    await visible(title('Sampler'));

    // Closed, nothing takes Back: the browser leaves the app, as a device's back button does.
    await page.goBack();
    await eventually(() => page.url() === 'about:blank', 'the browser leaves the app');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
