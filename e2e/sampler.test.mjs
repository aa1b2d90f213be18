// The sampler app: what Pellimar's content leaves dark, seen working in the browser.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { arrive, openSampler, TIMEOUT, visible } from './support/sampler.mjs';
import { eventually } from './support/wait.mjs';

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'drawn');
  return box;
}

test('the start dashboard: drawer menu with entries and dividers, two columns, a carousel of three, captions, a banner', async () => {
  const app = await openSampler();
  const { page, button, tile } = app;
  try {
    // Two columns: the Gallery and Guide buttons share a row, each half the width.
    const gallery = await boxOf(tile('Gallery'));
    const guide = await boxOf(tile('Guide'));
    assert.ok(Math.abs(gallery.y - guide.y) < 1, 'one row');
    assert.ok(guide.x > gallery.x + gallery.width - 1, 'side by side');
    assert.ok(gallery.width < 390 / 2, 'half the width');

    // The carousel holds all three drinks; the cards' captions are drawn in visible colours.
    for (const drink of ['Tea', 'Coffee', 'Cocoa']) assert.equal(await tile(drink).count(), 1);
    await visible(page.getByText('Every kind of screen, in one small app', { exact: true }));
    await visible(page.getByLabel('Test banner ad').first());

    await button('Open navigation menu').click();
    const menu = page.getByRole('menu');
    await visible(menu);
    await visible(menu.getByText('Every kind of screen', { exact: true }));
    const entries = await menu.getByRole('menuitem').allInnerTexts();
    assert.deepEqual(
      // Each row starts with its icon's glyph.
      entries.map((text) => text.replace(/^[^A-Za-z]+/, '')),
      ['Sampler', 'Gallery', 'Guide', 'Tea', 'Coffee', 'Cocoa', 'About'],
    );
    // A reader hears the title alone: the glyph is hidden from it.
    for (const name of ['Sampler', 'Gallery', 'About']) {
      assert.equal(await menu.getByRole('menuitem', { name, exact: true }).count(), 1, name);
    }
    // The dividers fall between the groups: the Gallery entry sits lower than one row below.
    const first = await boxOf(menu.getByRole('menuitem').nth(0));
    const second = await boxOf(menu.getByRole('menuitem').nth(1));
    const third = await boxOf(menu.getByRole('menuitem').nth(2));
    assert.ok(second.y - first.y > third.y - second.y + 5, 'a divider after the first entry');

    await menu.getByRole('menuitem').filter({ hasText: 'Coffee' }).click();
    await arrive(app, app.title('Coffee'));
    assert.equal(await menu.count(), 0, 'the drawer closed');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('search finds screens by their keywords and opens a result', async () => {
  const app = await openSampler();
  const { page, button, tile } = app;
  try {
    await button('Search').click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await visible(field);
    // Every change of the text searches; the bar stays open until it is submitted or closed.
    await field.fill('espresso');
    await visible(button('Coffee'));
    assert.equal(await tile('Gallery').count(), 0, 'the dashboard body gives way to the results');

    await field.fill('zzzz');
    // The results say it (the live region says it too, unseen).
    await visible(
      page.getByTestId('cross-fade-second').getByText('No matches found', { exact: true }),
    );

    await field.fill('pictures');
    await button('Gallery').click();
    await arrive(app, app.title('Gallery'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test("a page's app bar searches too: its results replace the page until the bar closes", async () => {
  const app = await openSampler();
  const { page, button, tile } = app;
  try {
    await tile('Tea').click();
    await arrive(app, app.title('Tea'));
    await button('Search').click();
    const field = page.getByRole('textbox', { name: 'Search' });
    await visible(field);
    await field.fill('zzzz');
    // The results say it (the live region says it too, unseen).
    await visible(
      page.getByTestId('cross-fade-second').getByText('No matches found', { exact: true }),
    );
    await field.fill('chocolate');
    await visible(button('Cocoa'));

    // Submitting closes the bar, which clears the query and brings the page back.
    await button('Submit search').click();
    await field.waitFor({ state: 'hidden', timeout: TIMEOUT });
    assert.equal(await button('Cocoa').count(), 0, 'closing the bar clears the results');

    await button('Search').click();
    await field.fill('roast');
    await button('Coffee').click();
    await arrive(app, app.title('Coffee'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a dashboard of three columns behind an interstitial', async () => {
  const app = await openSampler();
  const { page, button, tile } = app;
  try {
    // The gallery allows interstitials; the threshold is drawn from 2 to 5 navigations. The
    // splash's hand-over counts as one only when advertising has started before it ends, so the
    // fifth opening is the latest to bring one.
    let trips = 0;
    let shown = false;
    while (!shown && trips < 6) {
      trips += 1;
      await tile('Gallery').click();
      shown = await arrive(app, app.title('Gallery'));
      if (!shown) {
        await button('Back').click();
        await visible(app.title('Sampler'));
      }
    }
    assert.ok(shown && trips <= 5, `an interstitial within 5 openings (came at ${trips})`);

    const cards = await Promise.all(
      ['Leaves', 'Beans', 'Cups'].map((name) =>
        boxOf(page.getByRole('img', { name: new RegExp(`^${name}`) })),
      ),
    );
    assert.ok(
      cards.every((card) => Math.abs(card.y - cards[0].y) < 1),
      'one row of three',
    );
    assert.ok(cards[0].width < 390 / 3, 'a third of the width each');
    await visible(page.getByText('Leaves', { exact: true }));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('a page with pictures of any name, a second page in its folder, and an in-app link to a dashboard', async () => {
  const app = await openSampler();
  const { page, tile } = app;
  try {
    await tile('Guide').click();
    await arrive(app, app.title('Guide'));
    // The page's web view is the frame named by the screen's title, whichever document it shows.
    const guide = page.frameLocator('iframe[title="Guide"]');
    await visible(guide.getByRole('heading', { name: 'How this app is made' }));
    await eventually(
      () => guide.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0),
      'steps.png loads',
    );

    await guide.getByRole('link', { name: 'More about pages' }).click();
    await visible(guide.getByRole('heading', { name: 'More about pages' }));
    await eventually(
      () => guide.locator('img').evaluate((img) => img.complete && img.naturalWidth > 0),
      'img/diagram.png loads',
    );

    await guide.getByRole('link', { name: 'Back to the guide' }).click();
    await guide.getByRole('link', { name: 'Open the gallery' }).click();
    await arrive(app, app.title('Gallery'));
    await visible(page.getByText('Pictures, three to a row', { exact: true }));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
