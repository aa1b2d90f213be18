// Walking a page by keyboard in the browser tests: where focus is, and where Tab takes it.

/** The accessible name of the element that has keyboard focus (its label, else its text). */
export const focusedName = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('aria-label') ?? element?.textContent ?? null;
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
