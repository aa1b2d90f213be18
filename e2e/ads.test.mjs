import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

// The preview's reporting server is answered here, so that the remote switch stays on and no
// "interstitialDelay" replaces the configured 120 s interval.

// The threshold is drawn from 2 to 5 and the splash's hand-over counts as one navigation, as does
// the start page's button: the fourth opening of a page that allows interstitials is the latest.
const MAX_TRIPS_BEFORE_AD = 4;
const TRIPS_WITHIN_INTERVAL = 4;
const WAIT = { timeout: 20_000 };

async function openPreview() {
  return openApp({ beforeLoad: (_page, context) => answerReporting(context, { isEnabled: true }) });
}

function visible(locator) {
  return locator.filter({ visible: true });
}

test('interstitials between screens and a banner on a screen that enables them', async () => {
  const app = await openPreview();
  const { page, consoleLines } = app;
  const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const back = visible(page.getByRole('button', { name: 'Back' }));
  const pageButton = visible(page.getByRole('button', { name: /^What is Oat\?/ })).first();
  const customPageNavigations = () =>
    consoleLines.filter((line) => line.includes('v3-navigation {"to":"CustomPageConfig"}')).length;
  const interstitialLines = () =>
    consoleLines.filter((line) => line.startsWith('Admob interstitial imp ')).length;

  try {
    await visible(page.getByRole('button', { name: 'Dashboard button' }))
      .first()
      .waitFor(WAIT);
    await visible(page.getByRole('button', { name: 'Dashboard button' }))
      .first()
      .click();

    // The main dashboard enables banners: the preview's placeholder appears and is counted once.
    await visible(page.getByLabel('Test banner ad')).first().waitFor(WAIT);
    await eventually(
      () => consoleLines.some((line) => line.startsWith('Admob banner imp ')),
      'the banner impression line',
    );
    assert.ok(
      consoleLines.some((line) => line.includes('v3-imp-banner-ad {"name":"adMobBanner"}')),
    );

    let trips = 0;
    while (trips < MAX_TRIPS_BEFORE_AD + 1) {
      trips += 1;
      await pageButton.click();
      await dialog.or(back).first().waitFor(WAIT);
      if (await dialog.isVisible()) break;
      await back.click();
      await pageButton.waitFor(WAIT);
    }
    assert.ok(
      trips <= MAX_TRIPS_BEFORE_AD,
      `an interstitial within ${MAX_TRIPS_BEFORE_AD} trips (came at ${trips})`,
    );

    // The navigation waits behind the ad: not carried out, not logged.
    assert.equal(await back.count(), 0, 'the custom page is not open yet');
    assert.equal(customPageNavigations(), trips - 1);
    await eventually(() => interstitialLines() === 1, 'one interstitial impression line');
    assert.equal(consoleLines.filter((line) => line.includes('v3-imp-interstitial-ad')).length, 1);

    await dialog.getByRole('button', { name: 'Close' }).click();
    await back.waitFor(WAIT);
    await dialog.waitFor({ state: 'hidden', ...WAIT });
    assert.equal(customPageNavigations(), trips);

    // Within the 120 s interval no second interstitial comes, however often the page is opened.
    for (let i = 0; i < TRIPS_WITHIN_INTERVAL; i += 1) {
      await back.click();
      await pageButton.click();
      await dialog.or(back).first().waitFor(WAIT);
      assert.equal(await dialog.count(), 0, `no interstitial on trip ${trips + i + 1}`);
    }
    assert.equal(customPageNavigations(), trips + TRIPS_WITHIN_INTERVAL);
    assert.equal(interstitialLines(), 1);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});
