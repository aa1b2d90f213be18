// Walking a page by keyboard in the browser tests: where focus is, and where Tab takes it.
import assert from 'node:assert/strict';

/** The accessible name of the element that has keyboard focus (its label, else its text). */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
  });

/**
 * The text of the title that has keyboard focus, or null when focus is elsewhere: the control
 * that opened a screen can bear the same name as the new screen's title.
 */
export const focusedTitle = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.matches('h1, [role="heading"]') ? element.textContent : null;
  });

/**
 * Presses `key` (Tab, or Shift+Tab to walk back) `presses` times and answers the name focus
 * reached after each press, in order.
 */
export async function tabWalk(page, presses, { key = 'Tab' } = {}) {
  const reached = [];
  for (let i = 0; i < presses; i += 1) {
    await page.keyboard.press(key);
    reached.push(await focusedName(page));
  }
  return reached;
}

/**
 * The name of what has keyboard focus: a control of the app (its label or text), or a link in a
 * page frame (its text); null while focus is on no control (on its way between documents).
 */
export async function focusedStop(page) {
  const top = await page.evaluate(() => {
    const element = document.activeElement;
    if (element instanceof HTMLIFrameElement) return { inFrame: true };
    if (!element || element === document.body) return { name: null };
    return { name: element.getAttribute('aria-label') ?? element.textContent.trim() };
  });
  if (!top.inFrame) return top.name;
  for (const frame of page.frames().filter((each) => each !== page.mainFrame())) {
    const name = await frame
      .evaluate(() =>
        document.hasFocus() && document.activeElement !== document.body
          ? document.activeElement.textContent.trim()
          : null,
      )
      .catch(() => null);
    if (name) return name;
  }
  return null;
}

/** The texts of the links of the page frame on show, named `title`, in document order. */
export async function pageLinks(page, title, { timeout = 20_000 } = {}) {
  const element = page.locator(`iframe[title="${title}"]`).filter({ visible: true }).first();
  await element.waitFor({ timeout });
  const frame = await (await element.elementHandle()).contentFrame();
  return frame.evaluate(() =>
    [...document.querySelectorAll('a[href]')].map((link) => link.textContent.trim()),
  );
}

/** Waits up to `timeout` for focus to be on `stop`; answers where it is then. */
async function settleOn(page, stop, timeout) {
  const until = Date.now() + timeout;
  let at = await focusedStop(page);
  while (at !== stop && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    at = await focusedStop(page);
  }
  return at;
}

/**
 * Presses `key` and waits for focus to land on `stop`: focus crosses into and out of a page
 * frame a moment after the key. Fails naming where focus is instead.
 */
async function pressTo(page, key, stop, what) {
  await page.keyboard.press(key);
  assert.equal(await settleOn(page, stop, 5_000), stop, `${what}: ${key} to "${stop}"`);
}

/**
 * On a custom page titled `title`, from its title (where focus lands on arrival): Tab goes round
 * `rounds` times through the app bar's controls `bar`, each link of the page and the bar again;
 * then Shift+Tab goes back round through the page's links to the bar, held nowhere.
 */
export async function checkTabRounds(page, { title, bar, rounds = 5 }) {
  const links = await pageLinks(page, title);
  assert.ok(links.length > 0, `${title} has links`);
  await pressTo(page, 'Shift+Tab', bar[0], 'from the title');
  for (let round = 1; round <= rounds; round += 1) {
    for (const stop of [...bar.slice(1), ...links, bar[0]]) {
      await pressTo(page, 'Tab', stop, `round ${round}`);
    }
  }
  // Before the first control the browser may take a stop of its own (its address bar).
  const last = links.at(-1);
  await page.keyboard.press('Shift+Tab');
  if ((await settleOn(page, last, 1_000)) !== last) {
    await pressTo(page, 'Shift+Tab', last, 'back round, past the browser');
  }
  for (const stop of [...links.slice(0, -1).reverse(), ...bar.slice().reverse()]) {
    await pressTo(page, 'Shift+Tab', stop, 'back round');
  }
}
