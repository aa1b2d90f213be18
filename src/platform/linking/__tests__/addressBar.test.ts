/**
 * @jest-environment jsdom
 */
import { createAddressBar } from '../index.web';

/** The frame after which a waiting address is written, and its task: queued behind the bar's. */
const painted = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));

/** The browser's Back: resolves once its popstate has been handled. */
const browserBack = () =>
  new Promise<void>((done) => {
    window.addEventListener('popstate', () => setTimeout(done, 0), { once: true });
    window.history.back();
  });

// Each test starts on a fresh entry at "/" (jsdom keeps one history for the file), and the
// bars of earlier tests stop listening to it.
const listening: [string, EventListenerOrEventListenerObject][] = [];
beforeEach(() => {
  window.history.pushState(null, '', '/');
  const add = window.addEventListener.bind(window);
  jest.spyOn(window, 'addEventListener').mockImplementation((type, listener, options) => {
    listening.push([type, listener]);
    add(type, listener, options);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const [type, listener] of listening.splice(0)) window.removeEventListener(type, listener);
});

it('writes a new address for the same entry once the screen is painted, the last one only', async () => {
  const bar = createAddressBar();
  const entries = window.history.length;
  const replace = jest.spyOn(window.history, 'replaceState');
  bar.show('/dashboard_a', false);
  bar.show('/dashboard_b', false);
  expect(window.location.pathname).toBe('/');
  await painted();
  expect(window.location.pathname).toBe('/dashboard_b');
  expect(replace).toHaveBeenCalledTimes(1);
  expect(window.history.length).toBe(entries);
});

it("writes a waiting address before the reader's next input is handled", () => {
  const bar = createAddressBar();
  bar.show('/dashboard_a', false);
  const seen: string[] = [];
  document.body.addEventListener('keydown', () => seen.push(window.location.pathname));
  document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true }));
  expect(seen).toEqual(['/dashboard_a']);
});

it("adds its entry at once, over the address the app's entry was waiting for", async () => {
  const bar = createAddressBar();
  const entries = window.history.length;
  bar.show('/start_waiting', false);
  bar.show('/custompage_tea', true);
  expect(window.location.pathname).toBe('/custompage_tea');
  expect(window.history.length).toBe(entries + 1);

  const below: string[] = [];
  bar.onBack(() => below.push(window.location.pathname));
  await browserBack();
  expect(below).toEqual(['/start_waiting']);
});

it("the browser's Back while an address waits is the app's Back, and the entry below keeps its own", async () => {
  const bar = createAddressBar();
  bar.show('/dashboard_a', true);
  bar.show('/dashboard_b', true);
  const below: string[] = [];
  bar.onBack(() => below.push(window.location.pathname));
  await browserBack();
  await painted();
  // Back put our entry up again, at the screen still shown until the app's Back lands.
  expect(window.location.pathname).toBe('/dashboard_b');
  await browserBack();
  expect(below).toEqual(['/', '/']);
});
