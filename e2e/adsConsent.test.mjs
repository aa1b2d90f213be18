/*
 * Walks the preview through the ad consent flow, once as for an EEA user and once without that
 * switch. Both tests open the app with the reporting calls answered as enabled, go on to the
 * dashboard and read the consent state off the test banner's text. The EEA test is one sequence
 * whose steps build on each other: refuse, see non-personalised ads, reopen the choices, consent,
 * load again.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import { answerReporting } from './support/reportingServer.mjs';

// `?adsConsent=eea` makes the preview's consent SDK act as for a user in the EEA.
const WAIT = { timeout: 20_000 };

/**
 * Drops matches that are in the document but hidden, so `.first()` on the result is one a user can
 * see.
 */
function visible(locator) {
  return locator.filter({ visible: true });
}

async function openPreview(path) {
  return openApp({
    path,
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: true }),
  });
}

/** From the start page to the main dashboard, which shows a banner. */
async function toDashboardBanner(page) {
  const start = visible(page.getByRole('button', { name: 'Dashboard button' })).first();
  await start.waitFor(WAIT);
  await start.click();
  const banner = visible(page.getByLabel('Test banner ad')).first();
  await banner.waitFor(WAIT);
  return banner;
}

test('in the EEA consent comes first; the answer shapes the ads and Privacy choices reopens it', async () => {
  const app = await openPreview('/?adsConsent=eea');
  const { page } = app;
  try {
    const form = page.getByRole('dialog', { name: 'Your privacy choices' });
    await form.waitFor(WAIT);
    // The app waits behind the form: nothing of it is there yet.
    assert.equal(await page.getByRole('button', { name: 'Dashboard button' }).count(), 0);
    await form.getByRole('button', { name: 'Do not consent' }).click();
    await form.waitFor({ state: 'hidden', ...WAIT });

    const banner = await toDashboardBanner(page);
    assert.match(await banner.textContent(), /non-personalised/);

    const privacy = visible(page.getByRole('button', { name: 'Privacy choices' }));
    await privacy.click();
    const options = page.getByRole('dialog', { name: 'Privacy options' });
    await options.waitFor(WAIT);
    // Names match as case-insensitive substrings by default, so without `exact` this would match a
    // "Do not consent" button too.
    await options.getByRole('button', { name: 'Consent', exact: true }).click();
    await options.waitFor({ state: 'hidden', ...WAIT });

    // The answer outlives the launch, as the SDK keeps it: no form again, personalised ads.
    await page.goto(new URL('/?adsConsent=eea', process.env.E2E_BASE_URL).href, {
      waitUntil: 'domcontentloaded',
    });
    const again = await toDashboardBanner(page);
    assert.doesNotMatch(await again.textContent(), /non-personalised/);
    // Locators query anew at each use, so `form` and `privacy`, made before the reload, count what
    // the new document holds.
    assert.equal(await form.count(), 0);
    assert.equal(await privacy.count(), 1);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('elsewhere no form shows and About has no Privacy choices beside it', async () => {
  const app = await openPreview('/');
  const { page } = app;
  try {
    const banner = await toDashboardBanner(page);
    assert.doesNotMatch(await banner.textContent(), /non-personalised/);
    // `count()` does not wait. With About on screen first, a zero below cannot just mean that the
    // buttons are still to come.
    await visible(page.getByRole('button', { name: 'About' }))
      .first()
      .waitFor(WAIT);
    assert.equal(await page.getByRole('button', { name: 'Privacy choices' }).count(), 0);
    assert.equal(await page.getByRole('dialog').count(), 0);
  } finally {
    await app.close();
  }
});
