// The sampler's screens to a keyboard and screen-reader user: what Pellimar's content never shows
// (a drawer, a search, a carousel, captions drawn in colour).
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { axeFindings, testTitlesAtPhoneZooms } from './support/a11y.mjs';
import { openApp } from './support/browser.mjs';
import { checkTabRounds, focusedName, focusedTitle, tabWalk } from './support/keyboard.mjs';
import { answerReporting } from './support/reportingServer.mjs';
import { eventually } from './support/wait.mjs';

const WAIT = { timeout: 20_000 };
const shown = (locator) => locator.filter({ visible: true }).first();

async function openSampler({ reducedMotion = 'no-preference' } = {}) {
  const app = await openApp({
    viewport: { width: 360, height: 740 },
    beforeLoad: async (page, context) => {
      await page.emulateMedia({ reducedMotion });
      await answerReporting(context, { isEnabled: false });
    },
  });
  const { page } = app;
  const helpers = {
    button: (name) => shown(page.getByRole('button', { name, exact: true })),
    title: (name) => shown(page.getByRole('heading', { name, exact: true, level: 1 })),
  };
  await helpers.title('Sampler').waitFor(WAIT);
  return { ...app, ...helpers };
}

test('the drawer dashboard: Tab goes menu button, search, About, then the tiles; the open drawer and the results pass axe', async () => {
  const app = await openSampler();
  const { page, button, title } = app;
  try {
    // From the title (where a new screen puts focus) Tab walks the bar's controls, then the grid.
    await title('Sampler').focus();
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedName(page), 'Open navigation menu');
    const order = await tabWalk(page, 4);
    assert.deepEqual(order.slice(0, 2), ['Search', 'About']);
    assert.ok(
      order.slice(2).every((name) => /^(Tea|Coffee|Cocoa|Gallery|Guide)\b/.test(name)),
      `then the tiles: ${order.slice(2).join(' | ')}`,
    );

    await button('Open navigation menu').click();
    const menu = page.getByRole('menu');
    await menu.waitFor(WAIT);
    assert.deepEqual(await axeFindings(page, { modal: true }), [], 'the open drawer');
    // Focus is in the drawer and stays there: Tab from the last entry comes round to the first.
    await page.keyboard.press('Tab');
    const first = await focusedName(page);
    assert.match(first, /Sampler$/, 'the first entry');
    const entries = await menu.getByRole('menuitem').count();
    assert.equal((await tabWalk(page, entries)).at(-1), first, 'Tab stays in the drawer');
    await page.keyboard.press('Escape');
    await menu.waitFor({ state: 'hidden', ...WAIT });
    await eventually(
      async () => (await focusedName(page)) === 'Open navigation menu',
      'focus back on the menu button',
    );

    await button('Search').click();
    await page.getByRole('textbox', { name: 'Search' }).fill('tea');
    await button('Tea').waitFor(WAIT);
    // The results fade in over 200 ms: their colours are checked once they are drawn in full.
    await eventually(
      () =>
        button('Tea').evaluate((element) => {
          for (let node = element; node; node = node.parentElement)
            if (Number(getComputedStyle(node).opacity) < 1) return false;
          return true;
        }),
      'the results drawn in full',
    );
    assert.deepEqual(await axeFindings(page), [], 'the search results');
    // The dashboard behind the results is out of the Tab order.
    await page.getByRole('textbox', { name: 'Search' }).focus();
    for (const name of await tabWalk(page, 8))
      assert.ok(!/^(Gallery|Guide),/.test(name ?? ''), `Tab reached a hidden tile: ${name}`);
    assert.deepEqual(app.pageErrors, []);
  } finally {
    await app.close();
  }
});

/** The announcement of the screen's search (a polite live region) that is on show. */
const announcement = (page) =>
  shown(page.locator('[aria-live="polite"][data-testid="search-announcement"]'));

for (const [screenName, open] of [
  ['the drawer dashboard', async () => undefined],
  [
    'a custom page',
    async ({ page, button, title }) => {
      await button('Search').click();
      await page.getByRole('textbox', { name: 'Search' }).fill('tea');
      await button('Tea').click();
      await title('Tea').waitFor(WAIT);
    },
  ],
]) {
  test(`search from the keyboard on ${screenName}: announced counts, named stops, Enter and Escape give focus back`, async () => {
    const app = await openSampler();
    const { page, button } = app;
    const field = page.getByRole('textbox', { name: 'Search' });
    // The button and the field are both named "Search".
    const fieldFocused = () =>
      page.evaluate(
        () =>
          document.activeElement?.tagName === 'INPUT' &&
          document.activeElement.getAttribute('aria-label') === 'Search',
      );
    try {
      await open(app);
      await button('Search').focus();
      await page.keyboard.press('Enter');
      await eventually(fieldFocused, 'focus in the field');

      await page.keyboard.type('co');
      const rows = await shown(page.getByRole('button', { name: 'Coffee', exact: true }))
        .waitFor(WAIT)
        .then(() => shown(page.getByTestId('cross-fade-second')).getByRole('button').count());
      await eventually(
        async () =>
          (await announcement(page).textContent()) === `${rows} result${rows === 1 ? '' : 's'}`,
        `the count of ${rows} announced`,
      );
      // Every Tab stop past the field has a name: no unnamed box among the results.
      for (const [i, name] of (await tabWalk(page, rows + 1)).entries())
        assert.ok(name && name.trim() !== '', `an unnamed stop after ${i + 1} Tab presses`);

      await field.focus();
      await page.keyboard.press('Enter');
      await field.waitFor({ state: 'detached', ...WAIT });
      assert.equal(await focusedName(page), 'Search', 'Enter: focus back on the search button');
      assert.equal(await announcement(page).textContent(), '');

      await page.keyboard.press('Enter');
      // Keys typed before the opening bar's field takes focus go to the button, as on a page.
      await eventually(fieldFocused, 'focus in the field');
      await page.keyboard.type('zzzz');
      await eventually(
        async () => (await announcement(page).textContent()) === 'No matches found',
        'no match announced',
      );
      await page.keyboard.press('Escape');
      await field.waitFor({ state: 'detached', ...WAIT });
      assert.equal(await focusedName(page), 'Search', 'Escape: focus back on the search button');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

/**
 * Samples, on every frame for `ms` after `act`, a number read off the element with `testId`
 * while it is on the page: its left edge, width or opacity.
 */
async function framesOf(page, testId, measure, act, ms = 700) {
  const sampling = page.evaluate(
    ([id, what, until]) =>
      new Promise((resolve) => {
        const samples = [];
        const end = performance.now() + until;
        const frame = () => {
          const element = document.querySelector(`[data-testid="${id}"]`);
          if (element) {
            const box = element.getBoundingClientRect();
            const read = { left: box.left, width: box.width };
            samples.push(what in read ? read[what] : Number(getComputedStyle(element)[what]));
          }
          if (performance.now() < end) requestAnimationFrame(frame);
          else resolve(samples);
        };
        requestAnimationFrame(frame);
      }),
    [testId, measure, ms],
  );
  await act();
  return sampling;
}

for (const reducedMotion of ['no-preference', 'reduce']) {
  test(`motion with prefers-reduced-motion: ${reducedMotion}: the drawer, the search bar and the results`, async () => {
    const app = await openSampler({ reducedMotion });
    const { page, button } = app;
    const still = reducedMotion === 'reduce';
    const settled = (samples, end) => samples.filter((value) => Math.abs(value - end) > 1);
    try {
      const slide = await framesOf(page, 'drawer-slide', 'left', () =>
        button('Open navigation menu').click(),
      );
      const phoneLeft = await page
        .getByTestId('drawer-slide')
        .evaluate((e) => e.getBoundingClientRect().left);
      assert.ok(slide.length > 0, 'the drawer was seen');
      if (still) assert.deepEqual(settled(slide, phoneLeft), [], `the drawer moved: ${slide}`);
      else assert.ok(settled(slide, phoneLeft).length > 0, 'the drawer slides in');
      await page.keyboard.press('Escape');
      await page.getByRole('menu').waitFor({ state: 'hidden', ...WAIT });

      const width = await page.evaluate(() => document.documentElement.clientWidth);
      const bar = await framesOf(page, 'search-bar', 'width', () => button('Search').click());
      const full = Math.max(...bar);
      assert.ok(full > 300 && full <= width, `the open bar spans the phone: ${full}`);
      const growing = bar.filter((value) => value > 0 && value < full - 1);
      if (still) assert.deepEqual(growing, [], `the bar grew: ${bar}`);
      else assert.ok(growing.length > 0, 'the bar grows');

      const fade = await framesOf(page, 'cross-fade-second', 'opacity', () =>
        page.getByRole('textbox', { name: 'Search' }).fill('tea'),
      );
      const between = fade.filter((value) => value > 0 && value < 1);
      if (still) assert.deepEqual(between, [], `the results faded: ${fade}`);
      else assert.ok(between.length > 0, 'the results fade in');
      assert.deepEqual(app.pageErrors, []);
    } finally {
      await app.close();
    }
  });
}

testTitlesAtPhoneZooms();

test('the Guide: four actions, two as icons and two in an overflow menu opening 50 below its button; the banner is a region after the main content', async () => {
  const opened = await openApp({
    path: '/custompage_guide',
    viewport: { width: 360, height: 740 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  const { page } = opened;
  const button = (name) => shown(page.getByRole('button', { name, exact: true }));
  try {
    await shown(page.getByRole('heading', { name: 'Guide', level: 1 })).waitFor(WAIT);
    const bar = shown(page.getByRole('banner'));
    const icons = await bar
      .getByRole('button')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    assert.deepEqual(icons, ['Back', 'Search', 'About', 'More options']);

    const more = button('More options');
    const buttonTop = await more.evaluate((element) => element.getBoundingClientRect().top);
    await more.click();
    const menu = shown(page.getByTestId('menu-view'));
    await menu.waitFor(WAIT);
    const entries = await menu.getByRole('menuitem').allTextContents();
    assert.deepEqual(entries, ['Find a screen', 'About this app']);
    const menuTop = await menu.evaluate((element) => element.getBoundingClientRect().top);
    assert.ok(
      Math.abs(menuTop - buttonTop - 50) <= 1,
      `the menu opens ${menuTop - buttonTop} below`,
    );
    // Open, it takes focus once its opening animation ends; Escape gives focus back to the button.
    // Opened again at once, while its closing animation still runs, it opens in full.
    const firstEntryFocused = () => focusedName(page).then((name) => name === 'Find a screen');
    await eventually(firstEntryFocused, 'focus on the first entry of the menu');
    await page.keyboard.press('Escape');
    await eventually(
      async () => (await focusedName(page)) === 'More options',
      'focus back on the menu button',
    );
    await more.click();
    await eventually(firstEntryFocused, 'focus on the first entry of the menu opened again');
    await shown(page.getByRole('menuitem', { name: 'About this app' })).click();
    await shown(page.getByRole('heading', { name: 'About', level: 1 })).waitFor(WAIT);
    await page.goBack();
    await shown(page.getByRole('heading', { name: 'Guide', level: 1 })).waitFor(WAIT);

    const ad = shown(page.getByRole('region', { name: 'Advertisement' }));
    await ad.waitFor(WAIT);
    const afterMain = await ad.evaluate((region) => {
      const main = [...document.querySelectorAll('[role="main"]')].find((m) => m.checkVisibility());
      return Boolean(
        main && main.compareDocumentPosition(region) & Node.DOCUMENT_POSITION_FOLLOWING,
      );
    });
    assert.ok(afterMain, 'the advertisement region follows the main content');
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await opened.close();
  }
});

test("on the Guide, with its banner after it, Tab goes round the four actions and the page's links five times, and Shift+Tab back", async () => {
  const opened = await openApp({
    path: '/custompage_guide',
    viewport: { width: 390, height: 844 },
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
  });
  const { page } = opened;
  try {
    await eventually(async () => (await focusedTitle(page)) === 'Guide', 'focus on the title');
    await shown(page.getByRole('region', { name: 'Advertisement' })).waitFor(WAIT);
    await checkTabRounds(page, {
      title: 'Guide',
      bar: ['Back', 'Search', 'About', 'More options'],
    });
    assert.deepEqual(opened.pageErrors, []);
  } finally {
    await opened.close();
  }
});
