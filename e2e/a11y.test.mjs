import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  axeFindings,
  DEVELOPER_BUTTON_CONTRAST,
  landmarksOf,
  measuredContrast,
  testTitlesAtPhoneZooms,
} from './support/a11y.mjs';
import { openApp } from './support/browser.mjs';
import { checkTabRounds, focusedName, focusedTitle, tabWalk } from './support/keyboard.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

const WAIT = { timeout: 20_000 };
const shown = (locator) => locator.filter({ visible: true }).first();

test('from the splash through the dashboards to About: landmarks, headings, the start hint; axe finds nothing serious', async () => {
  const app = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  const { page } = app;
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const heading = (name, level = 1) =>
    shown(page.getByRole('heading', { name, exact: true, level }));
  try {
    await shown(page.getByRole('progressbar', { name: 'Loading' })).waitFor(WAIT);
    // The splash and the start page show no title: no level-1 heading to ask for.
    assert.deepEqual(await axeFindings(page, { titled: false }), [], 'splash');

    await button('Dashboard button').waitFor(WAIT);
    assert.deepEqual(await landmarksOf(page), {
      main: 1,
      banner: 0,
      h1: [],
      dir: 'ltr',
      lang: 'en-US',
    });
    // The start page's one control: named by its title, its purpose said by its hint.
    const description = await button('Dashboard button').evaluate(
      (element) => document.getElementById(element.getAttribute('aria-describedby'))?.textContent,
    );
    assert.equal(description, 'Start Page');
    assert.deepEqual(await axeFindings(page, { titled: false }), [], 'start page');

    await button('Dashboard button').click();
    await heading('PELLIMAR').waitFor(WAIT);
    await heading('CATEGORIES', 2).waitFor(WAIT);
    assert.ok(await heading('CATEGORIES', 2).getByRole('img', { name: 'CATEGORIES' }).count());
    assert.deepEqual((await landmarksOf(page)).h1, ['PELLIMAR']);
    assert.equal((await landmarksOf(page)).main, 1);
    assert.equal((await landmarksOf(page)).banner, 1);
    assert.deepEqual(await axeFindings(page), [], 'main dashboard');

    for (const [tile, title] of [
      ['BREAKFAST', 'BREAKFAST'],
      ['Chocolate Oatmeal', 'Chocolate Oatmeal'],
    ]) {
      await button(tile).click();
      await heading(title).waitFor(WAIT);
      const landmarks = await landmarksOf(page);
      assert.deepEqual([landmarks.main, landmarks.banner, landmarks.h1], [1, 1, [title]], title);
      assert.deepEqual(await axeFindings(page), [], title);
    }

    await button('About').click();
    await heading('About').waitFor(WAIT);
    await button("DEVELOPER'S PAGE (AD)").waitFor(WAIT);
    // As the app check reports it: on-surface black on 45 % black over the screen's #9DDCB8.
    assert.deepEqual(await measuredContrast(button("DEVELOPER'S PAGE (AD)")), {
      fgColor: '#000000',
      bgColor: '#567965',
      contrastRatio: 4.31,
    });
    assert.deepEqual(
      await axeFindings(page, { allowed: [DEVELOPER_BUTTON_CONTRAST] }),
      [],
      'About',
    );
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

test('the main dashboard title starts 16 from the edge; after a back button, 72', async () => {
  const app = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  const { page } = app;
  try {
    await shown(page.getByRole('button', { name: 'Dashboard button' })).click(WAIT);
    const main = shown(page.getByRole('heading', { name: 'PELLIMAR', level: 1 }));
    await main.waitFor(WAIT);
    assert.equal((await main.boundingBox()).x, 16);
    await shown(page.getByRole('button', { name: 'BREAKFAST', exact: true })).click();
    const breakfast = shown(page.getByRole('heading', { name: 'BREAKFAST', level: 1 }));
    await breakfast.waitFor(WAIT);
    assert.equal((await breakfast.boundingBox()).x, 72);
  } finally {
    await app.close();
  }
});

test('the test ad takes and holds focus and closes on Escape; Tab goes bar, title, content', async () => {
  const app = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: true }),
  });
  const { page } = app;
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  const title = (name) => shown(page.getByRole('heading', { name, level: 1 }));
  const dialog = page.getByRole('dialog', { name: 'Test interstitial ad' });
  try {
    await button('Dashboard button').click(WAIT);
    await title('PELLIMAR').waitFor(WAIT);

    // Open a page by keyboard until the preview holds the navigation behind its test ad.
    let opened = false;
    for (let trip = 0; trip < 6 && !opened; trip += 1) {
      await shown(page.getByRole('button', { name: /^What is Oat\?/ })).focus();
      await page.keyboard.press('Enter');
      await dialog.or(title('What is Oat?')).first().waitFor(WAIT);
      opened = await dialog.isVisible();
      if (!opened) {
        await button('Back').click();
        await title('PELLIMAR').waitFor(WAIT);
      }
    }
    assert.ok(opened, 'a test interstitial within 6 trips');
    assert.equal(await focusedName(page), 'Close', 'focus moves into the dialog');
    for (const key of ['Tab', 'Shift+Tab', 'Tab']) {
      await page.keyboard.press(key);
      assert.equal(await focusedName(page), 'Close', `${key} stays in the dialog`);
    }
    assert.deepEqual(await axeFindings(page), [], 'the test ad');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'hidden', ...WAIT });
    // As on Close, the held navigation goes on, and focus lands on the new screen's title.
    await title('What is Oat?').waitFor(WAIT);
    await eventually(async () => (await focusedTitle(page)) === 'What is Oat?', 'title focus');

    // No second ad within the interval: BREAKFAST opens at once.
    await button('Back').click();
    await title('PELLIMAR').waitFor(WAIT);
    await button('BREAKFAST').focus();
    await page.keyboard.press('Enter');
    await title('BREAKFAST').waitFor(WAIT);
    await eventually(async () => (await focusedTitle(page)) === 'BREAKFAST', 'title focus');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Back');
    assert.deepEqual(await tabWalk(page, 4), [
      'About',
      'Chocolate Oatmeal',
      'CARAMEL OATMEAL',
      'SUPERFOOD BREAKFAST COOKIES',
    ]);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

// A page's frame is a document of its own: Tab out of its end must still come to the app bar.
for (const [path, title, banner] of [
  ['/custompage_1623835977_161ec30cda', 'What is Oat?', true],
  ['/custompage_1623919871_422f9afb40', 'Chocolate Oatmeal', false],
]) {
  test(`on "${title}" (${banner ? 'a banner' : 'no banner'} after it) Tab goes round the app bar and the page's links five times, and Shift+Tab back`, async () => {
    const app = await openApp({
      path,
      viewport: { width: 390, height: 844 },
      beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
    });
    const { page } = app;
    try {
      await eventually(async () => (await focusedTitle(page)) === title, 'focus on the title');
      const ad = page.getByRole('region', { name: 'Advertisement' }).filter({ visible: true });
      if (banner) await ad.first().waitFor(WAIT);
      else assert.equal(await ad.count(), 0);
      await checkTabRounds(page, { title, bar: ['Back', 'About'] });
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

testTitlesAtPhoneZooms();
