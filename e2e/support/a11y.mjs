// Accessibility checks the browser tests share: axe-core's findings, the page's landmarks, and
// walks over every screen of the app's document, each opened by its address.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';

import { openApp } from './browser.mjs';
import { answerReporting } from './reportingServer.mjs';

const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/**
 * axe-core's serious and critical findings on the page as it is. react-native-web's full-screen
 * containers make axe think a modal dialog is open, and then its checks for a main landmark and a
 * level-1 heading pass on any page and those for focusable content under aria-hidden give up
 * ("incomplete"): the first two are run without that allowance, and an incomplete answer about
 * hidden focusable content counts as a finding. `titled: false` is for a screen that shows no
 * title (the splash, a bare dashboard): it has no level-1 heading to ask for. `modal: true` is for
 * a page with a modal part open (the drawer), which hides the screen's main region and title.
 *
 * axe reads a control's visible text with no break between blocks: a picture button captioned
 * "Tea" over "Leaves in hot water" reads "TeaLeaves in hot water", not in its name "Tea, Leaves in
 * hot water". Such a finding is kept only when the text as drawn, line by line, is not in the name.
 */
export async function axeFindings(page, { allowed = [], titled = true, modal = false } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  const { violations, incomplete } = await page.evaluate(async () => {
    const { axe } = window;
    axe.configure({
      checks: [
        { id: 'page-has-main', options: { selector: 'main,[role="main"]', passForModal: false } },
        {
          id: 'page-has-heading-one',
          options: {
            selector: 'h1, [role="heading"][aria-level="1"]',
            passForModal: false,
          },
        },
      ],
    });
    const result = await axe.run(document, { resultTypes: ['violations', 'incomplete'] });
    const words = (text) =>
      text
        .toLowerCase()
        .replace(/[^\p{L}\p{N}]+/gu, ' ')
        .trim();
    const drawnTextInName = (node) => {
      const element = document.querySelector(node.target.join(' '));
      const name = element?.getAttribute('aria-label');
      return !!name && words(name).includes(words(element.innerText));
    };
    for (const item of result.violations) {
      if (item.id === 'label-content-name-mismatch')
        item.nodes = item.nodes.filter((node) => !drawnTextInName(node));
    }
    result.violations = result.violations.filter((item) => item.nodes.length > 0);
    const brief = (item) => ({
      id: item.id,
      impact: item.impact,
      targets: item.nodes.map((node) => {
        const selector = node.target.join(' ');
        const text = document.querySelector(selector)?.textContent ?? '';
        return `${selector} "${text.slice(0, 60)}" ${node.html.slice(0, 100)}`;
      }),
    });
    return {
      violations: result.violations.map(brief),
      incomplete: result.incomplete.filter((item) => item.id === 'aria-hidden-focus').map(brief),
    };
  });
  const serious = violations.filter(
    (item) =>
      ['serious', 'critical'].includes(item.impact) ||
      (!modal && item.id === 'landmark-one-main') ||
      (!modal && titled && item.id === 'page-has-heading-one'),
  );
  return [...serious, ...incomplete].filter(
    (item) => !allowed.some((allow) => allow.id === item.id && allow.matches(item)),
  );
}

/**
 * The About screen's developer button has the configured colours (4.31:1 for 4.5:1 text): the
 * configuration, not the runtime, has to change them (the app check warns of it).
 */
export const DEVELOPER_BUTTON_CONTRAST = {
  id: 'color-contrast',
  matches: (item) => item.targets.length === 1 && item.targets[0].includes("DEVELOPER'S PAGE (AD)"),
};

/**
 * axe's measure of the contrast of one element's text, as drawn: its text and background colours
 * and their ratio (what the app check's model of the screen must agree with).
 */
export async function measuredContrast(locator) {
  const page = locator.page();
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE });
  return locator.evaluate(async (element) => {
    const { violations, passes } = await window.axe.run(element, {
      runOnly: ['color-contrast'],
      resultTypes: ['violations', 'passes'],
    });
    const node = [...violations, ...passes].flatMap((item) => item.nodes)[0];
    const { fgColor, bgColor, contrastRatio } = node?.any[0]?.data ?? {};
    return { fgColor, bgColor, contrastRatio };
  });
}

/** The visible landmarks and level-1 headings of the page, with its direction and language. */
export async function landmarksOf(page) {
  return page.evaluate(() => {
    const visible = (element) => element.checkVisibility();
    return {
      main: [...document.querySelectorAll('main,[role="main"]')].filter(visible).length,
      banner: [...document.querySelectorAll('header,[role="banner"]')].filter(visible).length,
      h1: [...document.querySelectorAll('h1')].filter(visible).map((h) => h.textContent),
      dir: document.documentElement.dir,
      lang: document.documentElement.lang,
    };
  });
}

/** The screens of the app under test, from its document: what each must offer a reader. */
export function screensOfApp(app = process.env.E2E_APP ?? 'pellimar') {
  const document = JSON.parse(
    readFileSync(new URL(`../../apps/${app}/config.json`, import.meta.url), 'utf8'),
  );
  return document.routes.map(({ screen }) => {
    // A bare dashboard draws no app bar, and so no title.
    const hasBar = screen.kind !== 'dashboard' || screen.showAppBar;
    return {
      routeName: screen.routeName,
      // The start page is the app's first screen: its address is the bare "/".
      path: screen.routeName === document.startRoute ? '/' : screen.routeName,
      banner: hasBar ? 1 : 0,
      h1: hasBar && screen.showTitle && screen.title !== '' ? [screen.title] : [],
    };
  });
}

/**
 * Opens every screen of the app by its address, one after another in the same page, and checks
 * each: one main region, the app bar as the banner, its title the one level-1 heading, the page
 * left to right in US English, and no serious axe finding. `allowed(routeName)` names the
 * findings a screen's configuration (not the runtime) is answerable for.
 */
export async function checkEveryScreen(page, { allowed = () => [], timeout = 20_000 } = {}) {
  const checked = [];
  for (const screen of screensOfApp()) {
    await page.goto(new URL(screen.path, process.env.E2E_BASE_URL).href);
    const arrived =
      screen.h1.length > 0
        ? page.getByRole('heading', { name: screen.h1[0], exact: true, level: 1 })
        : page.getByRole('main').getByRole('button');
    await arrived.filter({ visible: true }).first().waitFor({ timeout });
    const landmarks = await landmarksOf(page);
    assert.deepEqual(
      landmarks,
      { main: 1, banner: screen.banner, h1: screen.h1, dir: 'ltr', lang: 'en-US' },
      screen.routeName,
    );
    const findings = await axeFindings(page, {
      titled: screen.h1.length > 0,
      allowed: allowed(screen.routeName),
    });
    assert.deepEqual(findings, [], screen.routeName);
    checked.push(screen.routeName);
  }
  return checked;
}

/**
 * Waits, frame by frame, until the element's box has stayed the same for five frames in a row:
 * 'settled', or 'replaced' when the element left the page meanwhile. Fails after `timeout` ms.
 */
const settledBox = (locator, timeout) =>
  locator.evaluate(
    (element, until) =>
      new Promise((resolve, reject) => {
        const end = performance.now() + until;
        let last = '';
        let still = 0;
        const frame = () => {
          if (!element.isConnected) return resolve('replaced');
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = `${x} ${y} ${width} ${height}`;
          still = box === last ? still + 1 : 0;
          last = box;
          if (still >= 5) resolve('settled');
          else if (performance.now() > end) reject(new Error(`the box never settled: ${box}`));
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    Math.max(timeout, 0),
    { timeout: Math.max(timeout, 1) },
  );

/** What of an app-bar title is lost, as the reader sees it now. */
const faultsOf = (heading) =>
  heading.evaluate((element) => {
    const found = [];
    if (element.scrollWidth > element.clientWidth + 1) found.push('cut across');
    if (element.scrollHeight > element.clientHeight + 1) found.push('cut below');
    const box = element.getBoundingClientRect();
    const bar = element.closest('[role="banner"]')?.getBoundingClientRect();
    if (!bar || box.bottom > bar.bottom + 1 || box.top < bar.top - 1) found.push('outside the bar');
    if (box.right > document.documentElement.clientWidth + 1) found.push('outside the window');
    // Each word on one line: a range over it has a single box.
    const text = element.firstChild;
    if (text?.nodeType === Node.TEXT_NODE) {
      for (const match of text.data.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        if (range.getClientRects().length > 1) found.push(`"${match[0]}" broken`);
      }
    }
    return found;
  });

/**
 * Opens every titled screen of the app by its address in a window `width` wide (a phone at
 * 100 %, or half of it: the same phone zoomed to 200 %) and answers, per screen, what of its
 * app-bar title is lost: cut off by the heading's box, outside the bar or the window, or a word
 * broken across lines. An empty list is a whole title.
 */
export async function lostTitleText(page, { timeout = 20_000 } = {}) {
  const lost = [];
  for (const screen of screensOfApp().filter((entry) => entry.h1.length > 0)) {
    await page.goto(new URL(screen.path, process.env.E2E_BASE_URL).href);
    const heading = page
      .getByRole('heading', { name: screen.h1[0], exact: true, level: 1 })
      .filter({ visible: true })
      .first();
    await heading.waitFor({ timeout });
    // The bar lays its title out again once it has measured it (on a row of its own, when the
    // slot is narrow: a new element): the title is read once its box has stayed put a few frames.
    const until = Date.now() + timeout;
    while ((await settledBox(heading, until - Date.now())) === 'replaced');
    const faults = await faultsOf(heading);
    if (faults.length > 0) lost.push(`${screen.routeName} "${screen.h1[0]}": ${faults.join(', ')}`);
  }
  return lost;
}

/**
 * Registers, for the app under test, a test per phone zoom (a phone's width, then half of it: the
 * same phone with the page zoomed to 200 %) that no app-bar title loses a letter.
 */
export function testTitlesAtPhoneZooms() {
  for (const [zoom, width] of [
    ['100 %', 360],
    ['200 %', 180],
  ]) {
    test(`at ${zoom} zoom on a phone no app-bar title loses a letter`, async () => {
      const opened = await openApp({
        viewport: { width, height: 740 },
        beforeLoad: (_page, context) => answerReporting(context, { isEnabled: false }),
      });
      try {
        assert.deepEqual(await lostTitleText(opened.page), []);
        assert.deepEqual(opened.pageErrors, []);
      } finally {
        await opened.close();
      }
    });
  }
}
