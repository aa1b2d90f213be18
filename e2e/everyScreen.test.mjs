// Any app: every screen of its document, opened by its address, as a screen reader meets it.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkEveryScreen, DEVELOPER_BUTTON_CONTRAST, screensOfApp } from './support/a11y.mjs';
import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';

const app = process.env.E2E_APP ?? 'pellimar';

/** Findings the configuration answers for: Pellimar's developer button keeps its colours. */
const allowed = (routeName) =>
  app === 'pellimar' && routeName === '/about' ? [DEVELOPER_BUTTON_CONTRAST] : [];

test('every screen of the document, opened by its address: landmarks, the title as h1, axe', async () => {
  const opened = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  try {
    const checked = await checkEveryScreen(opened.page, { allowed });
    assert.deepEqual(
      checked,
      screensOfApp().map((screen) => screen.routeName),
    );
    assert.ok(checked.length > 0, 'the document lists screens');
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await opened.close();
  }
});
