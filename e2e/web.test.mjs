import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';

// The splash waits 3 to 5 s; everything after it is quick, but a loaded machine may be slow.
const SPLASH_TIMEOUT = 20_000;
const TIMEOUT = 10_000;

const visible = (locator, timeout = TIMEOUT) => locator.waitFor({ state: 'visible', timeout });

/** Waits until `check` holds, polling; fails with `message` after the timeout. */
async function eventually(check, message, timeout = TIMEOUT) {
  const until = Date.now() + timeout;
  for (;;) {
    if (await check()) return;
    if (Date.now() > until) assert.fail(message);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The document a page's web view shows, to run a script in it as the page would. */
async function shownFrame(page, title) {
  const element = await page.locator(`iframe[title="${title}"]`).elementHandle();
  return element.contentFrame();
}

/**
 * Opens the app and taps through to the Chocolate Oatmeal page. Outside addresses are answered
 * locally, so a tab opened for one never leaves the machine; the reporting server's reply turns
 * interstitials off, so none covers the pages.
 */
async function openRecipe({ beforeLoad } = {}) {
  const app = await openApp({
    beforeLoad: async (page, context) => {
      const preview = new URL(process.env.E2E_BASE_URL).origin;
      const outside = (url) => url.protocol.startsWith('http') && url.origin !== preview;
      await context.route(outside, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' }),
      );
      await answerReporting(context, { isEnabled: false });
      await beforeLoad?.(page, context);
    },
  });
  const { page } = app;
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('Dashboard button').click({ timeout: SPLASH_TIMEOUT });
  await button('BREAKFAST').click({ timeout: TIMEOUT });
  await button('Chocolate Oatmeal').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="Chocolate Oatmeal"]');
  const document = (name) => frame.getByRole('heading', { level: 1, name, exact: true });
  await visible(document('Chocolate Oatmeal'));
  return {
    ...app,
    frame,
    document,
    button,
    appTitle: (name) => page.getByRole('heading', { name, exact: true }),
    link: (name) => frame.getByRole('link', { name, exact: true }),
  };
}

test('a recipe page loads in the web view with its pictures, under the screen title', async () => {
  const app = await openRecipe();
  try {
    await visible(app.frame.getByRole('heading', { name: 'Ingredients' }));
    const picture = app.frame.getByRole('img', { name: /chocolate oatmeal/i });
    await eventually(
      () => picture.evaluate((img) => img.complete && img.naturalWidth > 0),
      'the page picture loads from the page folder',
    );
    await visible(app.appTitle('Chocolate Oatmeal'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a relative link loads in place; back returns to the first document', async () => {
  const app = await openRecipe();
  try {
    await app.link('Topping ideas for chocolate oatmeal').click();
    await visible(app.document('Topping ideas'));
    // The app bar keeps the screen's title, never the document's.
    await visible(app.appTitle('Chocolate Oatmeal'));
    assert.equal(await app.appTitle('Topping ideas').count(), 0);

    await app.button('Back').click();
    await visible(app.document('Chocolate Oatmeal'));
    await visible(app.appTitle('Chocolate Oatmeal'));
    assert.equal(await app.button('CARAMEL OATMEAL').count(), 0, 'the screen stays');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an in-app link opens that screen; the page keeps its document', async () => {
  const app = await openRecipe();
  try {
    await app.link('Caramel Oatmeal').click();
    await visible(app.appTitle('CARAMEL OATMEAL'));
    await visible(
      app.page
        .frameLocator('iframe[title="CARAMEL OATMEAL"]')
        .getByRole('heading', { level: 1, name: 'Caramel Oatmeal' }),
    );

    await app.button('Back').click();
    await visible(app.appTitle('Chocolate Oatmeal'));
    await visible(app.document('Chocolate Oatmeal'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('web, mail and phone links open outside; the app page and the document stay', async () => {
  const app = await openRecipe();
  try {
    const appUrl = app.page.url();
    const [tab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: TIMEOUT }),
      app.link('Porridge, Wikipedia').click(),
    ]);
    await eventually(() => tab.url() === 'https://en.wikipedia.org/wiki/Porridge', 'a new tab');

    for (const name of ['Send us your version', 'Call the recipe line: +1 555 0100']) {
      await app.link(name).click();
    }
    await visible(app.document('Chocolate Oatmeal'));
    assert.equal(app.page.url(), appUrl, 'the app page never navigates away');

    // Links handed outside left no history entry: back leaves the screen at once.
    await app.button('Back').click();
    await visible(app.button('CARAMEL OATMEAL'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("navigations started by the page's script are decided too", async () => {
  const app = await openRecipe();
  try {
    // A script's assignment of `location` cannot be seen from inside a page of an opaque origin:
    // the load is blocked and decided when it happens, and of another site the browser tells
    // only the site.
    const [tab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: TIMEOUT }),
      (await shownFrame(app.page, 'Chocolate Oatmeal')).evaluate(() => {
        window.location.href = 'https://en.wikipedia.org/wiki/Oat';
      }),
    ]);
    await eventually(() => tab.url() === 'https://en.wikipedia.org/', 'a new tab');
    await visible(app.document('Chocolate Oatmeal'));
    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');

    const [searchTab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: TIMEOUT }),
      frame.evaluate(() => {
        const form = document.createElement('form');
        form.action = 'https://en.wikipedia.org/w/index.php';
        form.innerHTML = '<input name="search" value="rolled oats">';
        document.body.append(form);
        form.requestSubmit();
      }),
    ]);
    await eventually(
      () => searchTab.url() === 'https://en.wikipedia.org/w/index.php?search=rolled+oats',
      'a form submission opens its target outside',
    );
    await visible(app.document('Chocolate Oatmeal'));

    await frame.evaluate(() => {
      window.open('velquorV3://custompage_1623921002_4d0fe24dd8');
    });
    await visible(app.appTitle('CARAMEL OATMEAL'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a missing file shows the error page; back returns to the document before it', async () => {
  const app = await openRecipe({
    beforeLoad: (page) =>
      page.route('**/custompage_1623919871_422f9afb40/toppings.html', (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
      ),
  });
  try {
    await app.link('Topping ideas for chocolate oatmeal').click();
    await visible(app.document('This page is not available'));
    await visible(app.appTitle('Chocolate Oatmeal'));

    await app.button('Back').click();
    await visible(app.document('Chocolate Oatmeal'));
    assert.equal(await app.button('CARAMEL OATMEAL').count(), 0, 'the screen stays');

    await app.button('Back').click();
    await visible(app.button('CARAMEL OATMEAL'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("the error page shows again when the page's own history.forward() fails again", async () => {
  const app = await openRecipe({
    beforeLoad: (page) =>
      page.route('**/custompage_1623919871_422f9afb40/toppings.html', (route) =>
        route.fulfill({ status: 404, contentType: 'text/plain', body: 'Not found' }),
      ),
  });
  try {
    await app.link('Topping ideas for chocolate oatmeal').click();
    await visible(app.document('This page is not available'));
    await app.button('Back').click();
    await visible(app.document('Chocolate Oatmeal'));

    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
    await frame.evaluate(() => history.forward());
    await visible(app.document('This page is not available'));
    await app.button('Back').click();
    await visible(app.document('Chocolate Oatmeal'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a link of a scheme the web view cannot load shows the error page', async () => {
  const app = await openRecipe();
  try {
    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'geo:0,0?q=oats';
      link.textContent = 'Find oats near you';
      document.querySelector('main').append(link);
    });
    await app.link('Find oats near you').click();
    await visible(app.document('This page is not available'));
    assert.equal(app.page.context().pages().length, 1, 'nothing opened outside');

    await app.button('Back').click();
    await visible(app.document('Chocolate Oatmeal'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('back on the first document leaves the screen', async () => {
  const app = await openRecipe();
  try {
    await app.button('Back').click();
    await visible(app.button('CARAMEL OATMEAL'));
    await visible(app.appTitle('BREAKFAST'));
    assert.equal(await app.page.locator('iframe').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
