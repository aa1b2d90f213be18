import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';

/**
 * Opens the served preview in a fresh headless Chromium page; `close` ends both.
 * `beforeLoad(page, context)` runs before the first load (routes, clocks).
 */
export async function openApp({
  path = '/',
  viewport = { width: 390, height: 844 },
  beforeLoad,
} = {}) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const consoleLines = [];
  const pageErrors = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  page.on('pageerror', (error) => pageErrors.push(error));
  await beforeLoad?.(page, context);
  await page.goto(new URL(path, process.env.E2E_BASE_URL).href, { waitUntil: 'domcontentloaded' });
  return { browser, context, page, consoleLines, pageErrors, close: () => browser.close() };
}
