import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  framesText,
  openFixture,
  openRecipe,
  shownFrame,
  shownShare,
  visible,
} from './support/recipe.mjs';
import { tapInFrame, watchMissedTaps } from './support/frameInput.mjs';
import { eventually } from './support/wait.mjs';

// Pages that navigate by script, each against what a device's web view does with it. Every case
// ends with one Back to the recipe page and one more to the dashboard: a load to the current
// document replaces its entry, and no case may leave extra entries behind.

/** Back from a test page returns to the recipe in one press, and from there to the dashboard. */
async function backLeavesInOnePress(app) {
  await app.button('Back').click();
  await visible(app.document('Chocolate Oatmeal'));
  await app.button('Back').click();
  await visible(app.appTitle('BREAKFAST'));
}

test('a redirect at parse time shows its target in place of the page', async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'parse-replace.html', null);
    await visible(app.heading('Inner page'));
    await backLeavesInOnePress(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

for (const [name, heading] of [
  ['self-replace.html', 'Replacing itself'],
  ['self-link.html', 'Following itself'],
  ['refresh-self.html', 'Refreshing itself'],
]) {
  test(`a page that loads itself over and over stays shown: ${heading}`, async () => {
    const app = await openRecipe();
    try {
      await openFixture(app, name, null);
      // It keeps showing while it reloads; no load leaves an entry of its own.
      // (Blank, it would be shown in hardly any frame; a loaded machine may drop a few.)
      assert.ok(
        (await shownShare(app.page, 'Chocolate Oatmeal')) >= 0.75,
        'shown while it reloads',
      );
      // Its frame is replaced as it reloads: its text is read between reloads.
      await eventually(async () => (await framesText(app.page)).includes(heading), heading, 60_000);
      assert.equal(app.tabs(), 0, 'nothing opens outside');
      await backLeavesInOnePress(app);
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

test('a malformed fragment link throws nothing and adds no history entry', async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'fragment.html', 'Broken fragment');
    await app.link('Broken fragment link').click();
    // A navigation after it, to wait on: the engine takes them in order.
    await app.link('Inner').click();
    await visible(app.heading('Inner page'));
    await app.button('Back').click();
    await visible(app.document('Broken fragment'));
    assert.equal(await app.frame.locator('#errors').textContent(), '');
    await backLeavesInOnePress(app);
  } finally {
    await app.close();
  }
});

test('a 20 MB page shows the error page, and Back returns to the page before it', async () => {
  const app = await openRecipe({
    beforeLoad: (_page, context) =>
      context.route('**/e2e_fixtures/huge.html', (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `<!doctype html><h1>Huge</h1><p>${'oats '.repeat(4_000_000)}</p>`,
        }),
      ),
  });
  try {
    await openFixture(app, 'huge.html', null);
    await visible(app.heading('This page is not available'), 60_000);
    await backLeavesInOnePress(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a script's navigation to an in-app link opens its screen, and the page stays", async () => {
  // As on a device, where the web view asks the app about the load: the screen opens over the
  // page, and the page is the same document when the reader comes back to it.
  const caramel = 'velquorv3://custompage_1623921002_4d0fe24dd8';
  const app = await openRecipe();
  try {
    const taps = await watchMissedTaps(app.page);
    for (const way of ['href', 'assign', 'replace', 'window']) {
      const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
      await frame.evaluate(
        ({ way, href }) => {
          window.stayed = way;
          const button = document.createElement('button');
          button.textContent = `Caramel by ${way}`;
          button.onclick = () => {
            if (way === 'href') location.href = href;
            else if (way === 'assign') location.assign(href);
            else if (way === 'replace') location.replace(href);
            else window.location = href;
          };
          document.body.prepend(button);
        },
        { way, href: caramel },
      );
      // Back has just shown the page's screen again: its frame takes taps once it is drawn anew.
      const button = frame.getByRole('button', { name: `Caramel by ${way}` });
      await tapInFrame(app.page, frame, button, taps);
      await visible(app.appTitle('CARAMEL OATMEAL'));
      await app.button('Back').click();
      await visible(app.appTitle('Chocolate Oatmeal'));
      const shown = await shownFrame(app.page, 'Chocolate Oatmeal');
      assert.equal(await shown.evaluate(() => window.stayed), way, `${way}: the page stays`);
      assert.equal(await app.appTitle('CARAMEL OATMEAL').count(), 0, `${way}: one screen opened`);
    }
    assert.equal(app.tabs(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('an in-app link navigated to while the page is parsed opens its screen; the page stays', async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'parse-inapp.html', null);
    await visible(app.appTitle('CARAMEL OATMEAL'));
    await app.button('Back').click();
    await visible(app.document('Linking at parse time'));
    assert.equal(await app.heading('This page is not available').count(), 0);
    await backLeavesInOnePress(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("an outside address a page's script goes to without a user action is dropped", async () => {
  const app = await openRecipe();
  try {
    await openFixture(app, 'script-outside.html', 'Leaving by script');
    const dropped =
      'Dropped an outside launch no user action asked for: https://example.org/by-script';
    await eventually(() => app.consoleLines.includes(dropped), 'the launch is dropped');
    await eventually(() => app.consoleLines.includes('Leaving by script done'), 'the script ran');
    await visible(app.document('Leaving by script'));
    assert.equal(app.tabs(), 0);
    await backLeavesInOnePress(app);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
