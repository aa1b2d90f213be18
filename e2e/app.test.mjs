/*
 * Opens the app that `E2E_APP` names and checks that it gets past the splash to its start screen
 * without page errors. What to look for comes from the app's `config.json`, read as the module
 * loads, so a missing folder or a start route absent from `routes` fails before the test runs.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';

// Any app: its document names what the start screen shows.
const app = process.env.E2E_APP ?? 'pellimar';
const doc = JSON.parse(
  readFileSync(new URL(`../apps/${app}/config.json`, import.meta.url), 'utf8'),
);
const start = doc.routes.find((entry) => entry.screen.routeName === doc.startRoute).screen;

/** The start screen's title in its app bar, or else its first section's button (Pellimar's). */
function startScreenMark(page) {
  if (start.showAppBar && start.showTitle) {
    return page.getByRole('heading', { name: start.title, exact: true });
  }
  const [first] = start.sections;
  const section = doc.routes.find((entry) => entry.screen.routeName === first.route).sections[
    first.sectionKey
  ];
  return page.getByRole('button', { name: section.title });
}

test('the app opens, passes the splash and reaches the start page', async () => {
  const opened = await openApp();
  try {
    assert.equal(await opened.page.title(), doc.appName);
    await startScreenMark(opened.page).waitFor({ state: 'visible', timeout: 20_000 });
    // Checked again now that a screen is up, which could have put its own title there.
    assert.equal(await opened.page.title(), doc.appName, 'the document title is the app name');
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await opened.close();
  }
});
