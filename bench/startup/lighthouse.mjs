// Lighthouse's mobile performance audit (its default: a phone's screen, simulated slow network
// and 4× CPU) of an export, in Debian's Chromium, headless, with the bench's loopback rules.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { findChromium } from '../../e2e/support/chromium.mjs';
import { browserFlags, watchForMarks } from './browser.mjs';

/** One headless Chromium for every audit of a run; `loopbackHosts` as for the other loads. */
export async function launchAuditBrowser(loopbackHosts) {
  return puppeteer.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--headless=new', '--no-sandbox', ...browserFlags(loopbackHosts)],
  });
}

/**
 * Audits `url` once in a fresh page: the performance score (0 to 100) and the main-thread work
 * in ms. With `marks` and `onMark`, the page reports its marks as the other loads do (the app's
 * splash lets the reporting server answer).
 */
export async function auditOnce(browser, url, { marks, onMark } = {}) {
  const context = await browser.createBrowserContext();
  try {
    const page = await context.newPage();
    if (marks) {
      await page.exposeFunction('__onMark', onMark);
      await page.evaluateOnNewDocument(watchForMarks, marks);
    }
    const result = await lighthouse(
      url,
      { logLevel: 'error', output: 'json', onlyCategories: ['performance'] },
      undefined,
      page,
    );
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      mainThreadMs: Math.round(lhr.audits['mainthread-work-breakdown'].numericValue),
      fcpMs: Math.round(lhr.audits['first-contentful-paint'].numericValue),
      lcpMs: Math.round(lhr.audits['largest-contentful-paint'].numericValue),
      tbtMs: Math.round(lhr.audits['total-blocking-time'].numericValue),
    };
  } finally {
    await context.close();
  }
}
