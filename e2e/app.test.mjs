import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';

test('the app opens, passes the splash and reaches the start page', async () => {
  const app = await openApp();
  try {
    assert.equal(await app.page.title(), 'Pellimar');
    // The start page's one control opens the main dashboard; it appears once the splash hands over.
    await app.page
      .getByRole('button', { name: 'Dashboard button' })
      .waitFor({ state: 'visible', timeout: 20_000 });
    assert.equal(await app.page.title(), 'Pellimar', 'the document title is the app name');
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
