// Barriers for checks that something did not happen: each waits for an effect that comes after
// the one a wrong navigation would have had, so the check that follows sees it if there was one.

/**
 * Resolves once the app's window has heard a message `frame` posts to it now, and a 0 ms timer
 * set there after that has run. Messages from one window to another arrive in the order they
 * were posted, and the preview decides each message of a page's hook (and, with no
 * interstitial to show first, opens the screen it asks for) while it is delivered: so every
 * message the page sent before has been carried out, and any 0 ms timer it managed to set in
 * the app's window has run.
 */
export async function pageMessagesHandled(page, frame) {
  const mark = `e2e-barrier-${Date.now()}-${Math.random()}`;
  await page.evaluate((mark) => {
    window[mark] = new Promise((resolve) => {
      const heard = (event) => {
        if (event.data !== mark) return;
        removeEventListener('message', heard);
        setTimeout(resolve, 0);
      };
      addEventListener('message', heard);
    });
  }, mark);
  await frame.evaluate((mark) => window.top.postMessage(mark, '*'), mark);
  await page.evaluate((mark) => {
    const heard = window[mark];
    delete window[mark];
    return heard;
  }, mark);
}
