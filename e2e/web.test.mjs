import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openRecipe, shownFrame, TIMEOUT, visible } from './support/recipe.mjs';
import { eventually } from './support/wait.mjs';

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
    // A script's assignment of `location` is announced to the page's hook, which puts it to the
    // decision as the answer to the tap it happens in.
    await (
      await shownFrame(app.page, 'Chocolate Oatmeal')
    ).evaluate(() => {
      const button = document.createElement('button');
      button.textContent = 'Read about oats';
      button.onclick = () => (window.location.href = 'https://en.wikipedia.org/wiki/Oat');
      document.body.prepend(button);
    });
    const [tab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: TIMEOUT }),
      app.frame.getByRole('button', { name: 'Read about oats' }).click(),
    ]);
    await eventually(() => tab.url() === 'https://en.wikipedia.org/wiki/Oat', 'a new tab');
    await visible(app.document('Chocolate Oatmeal'));
    const frame = await shownFrame(app.page, 'Chocolate Oatmeal');

    // The page stays the same document: a launch needs a tap of its own (one per tap).
    await frame.evaluate(() => {
      const form = document.createElement('form');
      form.action = 'https://en.wikipedia.org/w/index.php';
      form.innerHTML = '<input name="search" value="rolled oats">';
      const button = document.createElement('button');
      button.textContent = 'Search oats';
      button.onclick = (event) => {
        event.preventDefault();
        form.requestSubmit();
      };
      document.body.append(form, button);
    });
    const [searchTab] = await Promise.all([
      app.context.waitForEvent('page', { timeout: TIMEOUT }),
      app.frame.getByRole('button', { name: 'Search oats' }).click(),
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
