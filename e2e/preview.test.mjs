import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  openFixture,
  openRecipe,
  shownFrame,
  SPLASH_TIMEOUT,
  TIMEOUT,
  visible,
} from './support/recipe.mjs';
import { pageMessagesHandled } from './support/order.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

/**
 * Measured anew at each call, in window pixels, so it can be polled while the layout changes.
 */
const frameBox = (page) => page.getByTestId('phone-frame').boundingBox();

test('on a desktop window the app is drawn in a centred phone-sized frame', async () => {
  // The first window is taller than the 932 pixel frame, so the frame keeps its full height; the
  // second is shorter, so the frame is cut to the window's 720.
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
      // For 1440 × 1000 the frame starts at (1440 − 430) / 2 = 505 across and (1000 − 932) / 2 =
      // 34 down; for 1280 × 720 at 425 and 0.
      assert.equal(box.x, (viewport.width - expected.width) / 2, 'centred across');
      assert.equal(box.y, (viewport.height - expected.height) / 2, 'centred down');
      // The start page is laid out to the frame, not to the window.
      const button = await start.boundingBox();
      // The half pixel allows for fractional widths in the layout.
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
    await breakfast.waitFor({ state: 'visible', timeout: TIMEOUT });
    await app.page.setViewportSize({ width: 1000, height: 844 });
    // The page lays itself out again some time after the resize, so the width is polled before the
    // position is read.
    await eventually(async () => (await frameBox(app.page)).width === 430, 'the frame narrows');
    // (1000 − 430) / 2 = 285.
    assert.equal((await frameBox(app.page)).x, 285);
    // `isVisible` answers at once without waiting: the dashboard must still be there, not come
    // back later.
    assert.ok(await breakfast.isVisible());
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a page cannot reach the app: not its window, storage, modules or address', async () => {
  const app = await openRecipe();
  try {
    await app.page.evaluate(() => localStorage.setItem('probe', 'app secret'));
    const appUrl = app.page.url();
    await openFixture(app, 'takeover.html', 'Takeover');
    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
    await eventually(() => frame.locator('#results').textContent(), 'the page reports');
    const results = JSON.parse(await frame.locator('#results').textContent());
    assert.deepEqual(
      { ...results, topNavigation: undefined },
      {
        document: 'refused',
        wipe: 'refused',
        storage: 'refused',
        ownStorage: results.ownStorage,
        modules: 'refused',
        eval: 'refused',
        frameElement: 'null',
        topNavigation: undefined,
        parentTimer: 'refused',
      },
    );
    // Its own storage, where the browser grants a frame one, is its frame's origin's: nothing
    // of the app's is in it.
    assert.ok(['refused', 'null'].includes(results.ownStorage), results.ownStorage);
    // The app is whole and where it was, once what the page sent it and any 0 ms timer it set
    // there have run.
    await pageMessagesHandled(app.page, frame);
    assert.equal(app.page.url(), appUrl);
    await visible(app.appTitle('Chocolate Oatmeal'));
    assert.equal(await app.page.evaluate(() => localStorage.getItem('probe')), 'app secret');
    // The frame's origin is its own, never the app's; it may open nothing and move no other window.
    assert.notEqual(await frame.evaluate(() => origin), new URL(appUrl).origin);
    const sandbox = await app.page
      .locator('iframe[title="Chocolate Oatmeal"]')
      .getAttribute('sandbox');
    for (const flag of ['allow-top-navigation', 'allow-popups', 'allow-modals']) {
      assert.equal(sandbox.includes(flag), false, flag);
    }

    await app.button('Back').click();
    await visible(app.heading('Chocolate Oatmeal'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a page cannot reach another screen's page", async () => {
  const app = await openRecipe();
  try {
    const below = await shownFrame(app.page, 'Chocolate Oatmeal');
    await below.evaluate(() => {
      window.secret = 'below';
      const link = document.createElement('a');
      link.href = 'velquorv3://custompage_1623921002_4d0fe24dd8';
      link.textContent = 'Caramel';
      document.body.prepend(link);
    });
    await app.link('Caramel').click();
    const above = app.page.frameLocator('iframe[title="CARAMEL OATMEAL"]');
    await visible(above.getByRole('heading', { level: 1 }).first());
    // Each page's frame tries every other frame of the app: the page below and the one above.
    const probe = () =>
      Array.from({ length: parent.length }, (_, index) => parent[index])
        .filter((other) => other !== window)
        .map((other) => {
          try {
            return String(other.secret ?? other.document.body.innerHTML.length);
          } catch {
            return 'refused';
          }
        });
    const pages = app.page.frames().filter((frame) => frame !== app.page.mainFrame());
    const seen = await Promise.all(pages.map((frame) => frame.evaluate(probe)));
    assert.ok(pages.length >= 2, 'both screens keep their page');
    assert.deepEqual(
      seen.flat().filter((result) => result !== 'refused'),
      [],
      'no page reads another',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('window.open needs a user action, and one action opens at most one screen', async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'popups.html', 'Popups');
    // The page's timer calls window.open 100 times without anyone touching it.
    // Nothing may look into the page meanwhile: the browser counts a test's script as an action.
    // The page says on the console when its timer is done.
    await eventually(
      () => app.consoleLines.includes('Popups timer done'),
      "the page's timer",
      60_000,
    );
    assert.equal(app.tabs(), 0, 'no tab opened by the timer');
    await visible(app.heading('Popups timer started'));

    // 20 window.open calls, then 20 scripted clicks of an in-app link, each in one action.
    for (const name of ['Open the caramel page many times', 'Follow the caramel link many times']) {
      await app.frame.getByRole('button', { name }).click();
      await visible(app.appTitle('CARAMEL OATMEAL'));
      // A further copy would be on the stack once the page's messages have all been handled.
      await pageMessagesHandled(app.page, await shownFrame(app.page, 'Chocolate Oatmeal'));
      await app.button('Back').click();
      await visible(app.appTitle('Chocolate Oatmeal'));
      await visible(app.heading('Popups timer started'));
      assert.equal(await app.appTitle('CARAMEL OATMEAL').count(), 0, `${name}: one Back leaves`);
    }
    assert.equal(app.tabs(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('nested frames load only what the decision allows; their in-app links work', async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'nested.html', 'Nested frames');
    // A frame locator can be taken from another, so this looks inside the frame within the page's
    // frame.
    const inner = app.frame.frameLocator('iframe[title="Inner page"]');
    await visible(inner.getByRole('heading', { name: 'Inner page' }));
    // A frame's own load is no user action: its outside address neither loads nor opens.
    const dropped = 'Dropped an outside launch no user action asked for: https://example.org/embed';
    await eventually(() => app.consoleLines.includes(dropped), 'the embed is dropped');
    assert.equal(app.tabs(), 0);
    assert.equal(
      app.page.frames().some((frame) => frame.url().startsWith('https://example.org')),
      false,
      'the outside address never loads inside the page',
    );

    // A nested page of an inline document is a page like the others.
    for (const [title, name] of [
      ['Inner page', 'Caramel from the inner page'],
      ['Inline page', 'Caramel from the inline page'],
    ]) {
      // Back has to return to the outer page after the first link, as the second one is looked up
      // there.
      await app.frame.frameLocator(`iframe[title="${title}"]`).getByRole('link', { name }).click();
      await visible(app.appTitle('CARAMEL OATMEAL'));
      await app.button('Back').click();
      await visible(app.heading('Nested frames'));
    }
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a page cannot read its frames' tokens, nor speak for them", async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'speak-for-frames.html', 'Speaking for frames');
    await visible(app.frame.frameLocator('iframe').getByRole('heading', { name: 'Inner page' }));
    await app.frame.getByRole('button', { name: 'Speak for the frame' }).click();
    // The page's report has to show before the next click, so that its attempt is over by then.
    await visible(app.frame.getByText('Tried 0'));
    // A screen the forged messages had opened would sit between the page and the next one.
    await app.frame.getByRole('link', { name: 'Milk' }).click();
    await visible(app.appTitle('Benefits of oats with milk'));
    await app.button('Back').click();
    await visible(app.heading('Speaking for frames'));
    assert.equal(await app.appTitle('CARAMEL OATMEAL').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a button's formaction is honoured; a link out of the packaged folder is a load error", async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'forms.html', 'Forms and folders');
    for (const [name, url] of [
      ['Search elsewhere', 'https://example.org/other?q=oats'],
      ['Search', 'https://example.org/search?q=oats'],
    ]) {
      // The wait is set up together with the click, as one begun afterwards could miss the new
      // tab. `exact` keeps "Search" from matching "Search elsewhere" as well.
      const [tab] = await Promise.all([
        app.context.waitForEvent('page', { timeout: TIMEOUT }),
        app.frame.getByRole('button', { name, exact: true }).click(),
      ]);
      // A new tab can still be at its blank first address when the event fires, so the address is
      // polled.
      await eventually(() => tab.url() === url, `${name} opens ${url}`);
    }

    await app.frame.getByRole('link', { name: 'Out of the packaged folder' }).click();
    await visible(app.heading('This page is not available'));
    // The two tabs are those of the loop above; a third would be the link opened outside.
    assert.equal(app.tabs(), 2, 'the preview server is not opened outside');
    await app.button('Back').click();
    await visible(app.heading('Forms and folders'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('two pages refreshing to each other at once do not trap Back', async () => {
  const app = await openRecipe();
  try {
    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = '../e2e_fixtures/refresh-a.html';
      link.textContent = 'Into the refresh loop';
      document.body.prepend(link);
    });
    // The two documents replace each other as fast as they load, each in the same entry: Back
    // is pressed once they have taken turns a few times.
    let loads = 0;
    // Listening starts before the click so that the first load counts. The pattern is tried on the
    // path alone, so a query would not hide a load.
    app.page.on('requestfinished', (request) => {
      if (/\/refresh-[ab]\.html$/.test(new URL(request.url()).pathname)) loads += 1;
    });
    await app.frame.getByRole('link', { name: 'Into the refresh loop' }).click();
    await eventually(() => loads >= 10, 'ten loads of the refresh loop', 60_000);

    // If the loads had each left an entry, one Back would land on a page of the loop, which would
    // send the app forward again.
    await app.button('Back').click();
    await visible(app.heading('Chocolate Oatmeal'));
    await app.button('Back').click();
    await visible(app.appTitle('BREAKFAST'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/**
 * Read at the moment of the call, without query or fragment, so callers poll it when the address
 * may lag behind the screen.
 */
const pathOf = (page) => new URL(page.url()).pathname;

test('an address opens its screen over the start page; the address follows the top screen', async () => {
  const app = await openApp({
    path: '/custompage_1623839628_c49d8492ed',
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    const { page } = app;
    const title = (name) => page.getByRole('heading', { name, exact: true });
    await visible(title('Benefits of oats with milk'), SPLASH_TIMEOUT);
    assert.equal(pathOf(page), '/custompage_1623839628_c49d8492ed');

    // The app's Back leaves the screen for the start page, whose address is "/".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    // The start page was never visited in this session: it has to be placed below a screen that is
    // opened by its address.
    await visible(page.getByRole('button', { name: 'Dashboard button' }));
    await eventually(() => pathOf(page) === '/', 'the start page is at "/"');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the start page\'s own address shows it once, at "/"', async () => {
  const app = await openApp({
    path: '/dashboard_1623831465_c4be49159d',
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    const { page } = app;
    await visible(page.getByRole('button', { name: 'Dashboard button' }), SPLASH_TIMEOUT);
    // The address that was asked for gives way to "/", so the start page goes by a single address.
    await eventually(() => pathOf(page) === '/', 'the start page is at "/"');
    // One start page: nothing below it to go back to.
    assert.equal(await page.getByRole('button', { name: 'Back', exact: true }).count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("the browser's Back is the app's Back and never leaves while there is a screen below", async () => {
  const app = await openRecipe();
  try {
    const { page } = app;
    await eventually(
      () => pathOf(page) === '/custompage_1623919871_422f9afb40',
      'the address names the page on top',
    );
    await app.frame.getByRole('link', { name: 'Topping ideas for chocolate oatmeal' }).click();
    await visible(app.heading('Topping ideas'));

    // Back walks the page's own history first, as the app bar's Back does.
    await page.goBack();
    await visible(app.heading('Chocolate Oatmeal'));
    assert.equal(pathOf(page), '/custompage_1623919871_422f9afb40');

    await page.goBack();
    await visible(app.appTitle('BREAKFAST'));
    await eventually(() => pathOf(page) === '/dashboard_1623838378_a933abbfd0', 'the dashboard');
    // Forward has nothing ahead: the app keeps no entry past the one it is on, so the browser's
    // Forward has nowhere to go and sets nothing off. The next Back is walked after it and
    // lands one screen below BREAKFAST.
    assert.equal(await page.evaluate(() => window.navigation.canGoForward), false, 'nothing ahead');
    await page.goForward();
    await visible(app.appTitle('BREAKFAST'));
    await page.goBack();
    await visible(app.appTitle('PELLIMAR'));
    await eventually(() => pathOf(page) === '/dashboard_1623834857_78bdaa8695', 'PELLIMAR');

    await page.goBack();
    await visible(app.button('Dashboard button'));
    await eventually(() => pathOf(page) === '/', 'the start page');
    assert.deepEqual(app.pageErrors, []);

    // With nothing to go back to, Back leaves the app, as a device's back button does.
    await page.goBack();
    await eventually(() => page.url() === 'about:blank', 'the browser leaves the app');
  } finally {
    await app.close();
  }
});

test('inside a frame of another origin, as in the studio, pages show and their links work', async () => {
  // The fixture frames the app from this machine's other name, as the studio's page does.
  const port = new URL(process.env.E2E_BASE_URL).port;
  const app = await openApp({
    path: `http://localhost:${port}/downloaded_assets/e2e_fixtures/framing.html`,
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    const framed = app.page.frameLocator('#app');
    const page = framed.frameLocator('iframe[title="Chocolate Oatmeal"]');
    await visible(
      page.getByRole('heading', { level: 1, name: 'Chocolate Oatmeal', exact: true }),
      SPLASH_TIMEOUT,
    );
    const frame = app.page.frames().find((candidate) => candidate.url().includes('.localhost:'));
    await frame.evaluate(() => {
      const link = document.createElement('a');
      link.href = 'velquorv3://custompage_1623921002_4d0fe24dd8';
      link.textContent = 'Caramel';
      document.body.prepend(link);
    });
    await page.getByRole('link', { name: 'Caramel', exact: true }).click();
    await visible(framed.getByRole('heading', { name: 'CARAMEL OATMEAL', exact: true }));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
