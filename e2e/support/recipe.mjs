// Pellimar's Chocolate Oatmeal page in the browser, which the page tests start from.
import { openApp } from './browser.mjs';
import { answerReporting } from './reportingServer.mjs';

// The splash waits 3 to 5 s; everything after it is quick, but a loaded machine may take many
// seconds for a step. A wait ends when what it waits for shows, so a long bound costs nothing.
export const SPLASH_TIMEOUT = 30_000;
export const TIMEOUT = 20_000;

export const visible = (locator, timeout = TIMEOUT) =>
  locator.waitFor({ state: 'visible', timeout });

/** The document a page's web view shows, to run a script in it as the page would. */
export async function shownFrame(page, title) {
  const element = await page.locator(`iframe[title="${title}"]`).elementHandle();
  return element.contentFrame();
}

/**
 * Whether an address is the preview's own server: its origin, or a page frame's own host on it
 * (a name under `localhost` on the same port).
 */
export function isPreviewServer(url) {
  const preview = new URL(process.env.E2E_BASE_URL);
  if (url.origin === preview.origin) return true;
  return (
    url.hostname.endsWith('.localhost') &&
    url.protocol === preview.protocol &&
    url.port === preview.port
  );
}

/**
 * Opens the app and taps through to the Chocolate Oatmeal page. Outside addresses are answered
 * locally, so a tab opened for one never leaves the machine; the reporting server's reply turns
 * interstitials off, so none covers the pages.
 */
export async function openRecipe({ beforeLoad } = {}) {
  const app = await openApp({
    beforeLoad: async (page, context) => {
      const outside = (url) => url.protocol.startsWith('http') && !isPreviewServer(url);
      await context.route(outside, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Outside</h1>' }),
      );
      await answerReporting(context, { isEnabled: false });
      await beforeLoad?.(page, context);
    },
  });
  const { page } = app;
  const button = (name) => page.getByRole('button', { name, exact: true });
  await button('Dashboard button').click({ timeout: SPLASH_TIMEOUT });
  await button('BREAKFAST').click({ timeout: TIMEOUT });
  await button('Chocolate Oatmeal').click({ timeout: TIMEOUT });
  const frame = page.frameLocator('iframe[title="Chocolate Oatmeal"]');
  // A heading of the shown page; `document` names the page by its level-1 heading.
  const heading = (name) => frame.getByRole('heading', { name, exact: true });
  const document = (name) => frame.getByRole('heading', { level: 1, name, exact: true });
  await visible(document('Chocolate Oatmeal'));
  return {
    ...app,
    frame,
    heading,
    document,
    button,
    appTitle: (name) => page.getByRole('heading', { name, exact: true }),
    link: (name) => frame.getByRole('link', { name, exact: true }),
    tabs: () => app.context.pages().length - 1,
  };
}

/**
 * Follows a link from the recipe page to one of the tests' own pages, as a reader would, and
 * waits for its `heading` (when given).
 */
export async function openFixture(app, name, heading) {
  const frame = await shownFrame(app.page, 'Chocolate Oatmeal');
  await frame.evaluate((href) => {
    const link = document.createElement('a');
    link.href = href;
    link.textContent = 'Open the test page';
    document.body.prepend(link);
  }, `../e2e_fixtures/${name}`);
  await app.frame.getByRole('link', { name: 'Open the test page' }).click();
  if (heading) await visible(app.heading(heading));
}

/** The share of the next `count` animation frames in which the page's document is shown. */
export function shownShare(page, title, count = 60) {
  return page.evaluate(
    ({ title, count }) =>
      new Promise((resolve) => {
        let shown = 0;
        let seen = 0;
        const sample = () => {
          const frames = [...document.querySelectorAll(`iframe[title="${title}"]`)];
          if (frames.some((frame) => getComputedStyle(frame).visibility === 'visible')) shown += 1;
          seen += 1;
          if (seen < count) requestAnimationFrame(sample);
          else resolve(shown / count);
        };
        requestAnimationFrame(sample);
      }),
    { title, count },
  );
}

/** The text of the documents in the page's frames, read as they come and go. */
export async function framesText(page) {
  const texts = await Promise.all(
    page
      .frames()
      .map((frame) => frame.evaluate(() => document.body?.innerText ?? '').catch(() => '')),
  );
  return texts.join('\n');
}
