// Taps into a page frame as a person would: once the frame is on the screen, not only in the DOM.
//
// The app shows a page frame by a style change; the browser routes input into the frame's own
// process only once the app page has drawn a frame with it shown. A tap before that (a loaded
// machine may take a few hundred milliseconds) goes to the app page's iframe element, and the
// page's document never hears it.

/** Resolves after two animation frames of `target` (a page or a frame): it has drawn since. */
export function drawn(target) {
  return target.evaluate(
    () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

/**
 * Counts, in the app page, the taps the browser gave to a page frame's element rather than to the
 * document inside it; `missed()` answers how many so far.
 */
export async function watchMissedTaps(page) {
  await page.evaluate(() => {
    window.__missedFrameTaps = 0;
    addEventListener(
      'pointerdown',
      (event) => {
        if (event.isTrusted && event.target?.localName === 'iframe') window.__missedFrameTaps += 1;
      },
      true,
    );
  });
  return { missed: () => page.evaluate(() => window.__missedFrameTaps) };
}

/**
 * Clicks `locator` (inside `frame`, a page frame of `page`) once both have drawn, and again while
 * the browser gives the tap to the app page instead (at most `tries` taps). Answers the taps lost.
 */
export async function tapInFrame(page, frame, locator, watch, { timeout, tries = 5 } = {}) {
  for (let lost = 0; lost < tries; lost += 1) {
    await Promise.all([drawn(page), drawn(frame)]);
    const before = await watch.missed();
    await locator.click({ timeout });
    if ((await watch.missed()) === before) return lost;
  }
  throw new Error(`${tries} taps in a page frame all reached the app page instead`);
}
