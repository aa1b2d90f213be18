// What a person at a browser would see of start-up, measured in headless Chromium on loopback.
import { chromium } from 'playwright-core';

import { findChromium } from '../../e2e/support/chromium.mjs';

// Before any page script: note when each marked element first shows, on the page's clock. An
// element drawn but hidden (a screen laid out beneath another, display: none) has not shown yet.
export function watchForMarks(marks) {
  window.__marks = {};
  const shown = (selector) =>
    [...document.querySelectorAll(selector)].some((element) => element.checkVisibility());
  new MutationObserver(() => {
    for (const [name, selector] of Object.entries(marks)) {
      if (!window.__marks[name] && shown(selector)) {
        window.__marks[name] = performance.now();
        window.__onMark?.(name);
        window.__markShown?.(name);
      }
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Nothing leaves the machine: every address but the loopback ones given (the servers of the
 * run) fails to resolve. The loopback reporting server's certificate is its own. Names under
 * `localhost` are loopback too: the preview's page frames each have a host of their own there.
 */
export function browserFlags(loopbackHosts = []) {
  const excluded = ['127.0.0.1', '*.localhost', ...loopbackHosts].map((host) => `EXCLUDE ${host}`);
  return [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    `--host-resolver-rules=MAP * ~NOTFOUND, ${excluded.join(', ')}`,
    '--ignore-certificate-errors',
  ];
}

export async function launchBrowser(loopbackHosts) {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: browserFlags(loopbackHosts),
  });
}

/**
 * Opens an export once and waits for every mark (name to CSS selector): first contentful paint,
 * the moment each mark first showed, and every resource fetched with its start time and size.
 * `cpuSlowdown` throttles the page's CPU; `onMark(name)` hears each mark as it shows.
 *
 * Until the last mark nothing is evaluated in the page: the automation's own page script costs
 * the page's main thread 10 ms unthrottled (50 ms at 4× CPU) the first time it runs, which would
 * land inside the start-up being measured. The marks reach this side through a bare DevTools
 * binding, which runs no script in the page.
 */
export async function loadOnce(browser, url, { marks, cpuSlowdown = 1, onMark }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    ignoreHTTPSErrors: true,
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const names = Object.keys(marks);
    const seen = new Set();
    const allShown = new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new Error(`marks not shown in 60 s: ${names.filter((n) => !seen.has(n))}`)),
        60_000,
      );
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name !== '__markShown' || seen.has(payload)) return;
        seen.add(payload);
        onMark?.(payload);
        if (names.every((mark) => seen.has(mark))) {
          clearTimeout(timer);
          resolve();
        }
      });
    });
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__markShown' });
    await page.addInitScript(watchForMarks, marks);
    await page.goto(url, { waitUntil: 'commit' });
    await allShown.catch(async (error) => {
      // Say what the page showed instead: an app that failed to start, a blank page.
      const shown = await page
        .evaluate(() => ({ marks: window.__marks, text: document.body?.innerText.slice(0, 200) }))
        .catch((failure) => failure.message);
      throw new Error(`${error.message}; the page showed ${JSON.stringify(shown)}`);
    });
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
    const result = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      marks: window.__marks,
      resources: performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        origin: new URL(entry.name).origin,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    }));
    return { ...result, page, context };
  } catch (error) {
    await context.close();
    throw error;
  }
}

/**
 * Taps `from` and answers the milliseconds from the tap's release (the input event the press
 * answers, where an interaction's latency starts) until the frame that shows `to` has been
 * painted, on the page's clock: the frame after the new screen is in the document, and a task
 * posted from that frame's animation callback runs once its paint is done. The gap between press
 * and release is the automation's, not the app's, and is not counted.
 */
export async function tapToPaint(page, from, to) {
  await page.evaluate((target) => {
    window.__tap = new Promise((resolve) => {
      let upAt;
      addEventListener('pointerup', (event) => (upAt = event.timeStamp), {
        capture: true,
        once: true,
      });
      const observer = new MutationObserver(() => {
        if (upAt === undefined || !document.querySelector(target)) return;
        observer.disconnect();
        // The most urgent task goes first once the frame is done, ahead of the app's own
        // after-paint work (a screen moves focus to its title then).
        requestAnimationFrame(() =>
          scheduler.postTask(() => resolve(performance.now() - upAt), {
            priority: 'user-blocking',
          }),
        );
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true });
    });
  }, to);
  await page.locator(from).click();
  return page.evaluate(() =>
    Promise.race([
      window.__tap,
      new Promise((_, reject) =>
        setTimeout(() => reject(new Error('the next screen never showed')), 10_000),
      ),
    ]),
  );
}
