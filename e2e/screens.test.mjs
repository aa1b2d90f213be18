import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { SPLASH_TIMEOUT, TIMEOUT, visible } from './support/recipe.mjs';

/**
 * Waits for `arrived` after a navigation. Screens that allow interstitials may show the preview's
 * test interstitial first; it is closed, and the navigation then goes on.
 */
async function arrive(page, arrived, timeout = TIMEOUT) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await visible(ad.or(arrived).first(), timeout);
  if (await ad.isVisible()) {
    await ad.getByRole('button', { name: 'Close' }).click();
    await visible(arrived, timeout);
  }
}

test('splash, start page, main dashboard, BREAKFAST, a recipe page and back', async () => {
  const app = await openApp();
  const { page } = app;
  const button = (name) => page.getByRole('button', { name, exact: true });
  const title = (name) => page.getByRole('heading', { name, exact: true });
  try {
    // The splash shows its progress indicator until it hands over.
    await visible(page.getByRole('progressbar', { name: 'Loading' }));
    assert.equal(await button('Dashboard button').count(), 0, 'the start page waits');

    // The start page is the only route: one invisible button, no app bar, no way back.
    await visible(button('Dashboard button'), SPLASH_TIMEOUT);
    assert.equal(await page.getByRole('progressbar', { name: 'Loading' }).count(), 0);
    assert.equal(await button('Back').count(), 0);

    await button('Dashboard button').click();
    await arrive(page, title('PELLIMAR'));
    await visible(button('BREAKFAST'));
    assert.equal(await button('Back').count(), 0, 'the main dashboard shows no back button');
    // Cards are pictures, not buttons.
    assert.equal(await button('CATEGORIES').count(), 0);

    await button('BREAKFAST').click();
    await arrive(page, title('BREAKFAST'));
    for (const recipe of ['Chocolate Oatmeal', 'CARAMEL OATMEAL', 'SUPERFOOD BREAKFAST COOKIES']) {
      await visible(button(recipe));
    }

    await button('Chocolate Oatmeal').click();
    await arrive(page, title('Chocolate Oatmeal'));
    assert.equal(await button('Chocolate Oatmeal').count(), 0, 'the recipe page covers BREAKFAST');

    await button('Back').click();
    await visible(button('CARAMEL OATMEAL'));
    await visible(title('BREAKFAST'));

    await button('Back').click();
    await visible(button('SNACK'));
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('About opens from an app bar action, stacks on itself, and goes back', async () => {
  const app = await openApp();
  const { page } = app;
  const button = (name) => page.getByRole('button', { name, exact: true });
  try {
    await button('Dashboard button').click({ timeout: SPLASH_TIMEOUT });
    await arrive(page, button('BREAKFAST'));

    await button('About').click();
    await visible(page.getByRole('heading', { name: 'About', exact: true }));
    await visible(page.getByText('VERSION 2.1.5 / 1.1.0', { exact: true }));
    await visible(page.getByText('Pellimar', { exact: true }));
    await visible(button("DEVELOPER'S PAGE (AD)"));

    // The About screen's own action opens a second About screen above it.
    await button('About').click();
    await button('Back').click();
    await visible(page.getByText('VERSION 2.1.5 / 1.1.0', { exact: true }));
    await button('Back').click();
    await visible(button('BREAKFAST'));
    assert.equal(await page.getByText('VERSION 2.1.5 / 1.1.0').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
