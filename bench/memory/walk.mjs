// A seeded walk through the preview as a person uses it: taps on the tiles of dashboards, Back,
// the About action and the in-app links of custom pages, the stack kept a few screens deep.
// Every tap is real input at the element's place on the screen, as a finger's would be.
import { tapInFrame, watchMissedTaps } from '../../e2e/support/frameInput.mjs';

/** A small seeded generator (mulberry32): the same seed, the same walk. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Deeper than this the walk goes Back: the readings are all taken on the first screen, so what
// the screens on the stack hold is not in them.
const MAX_DEPTH = 4;
const APP_BAR = new Set(['Back', 'About', 'Open navigation menu', 'Search']);
const TIMEOUT = 15_000;

/**
 * In the page: the top screen's title, and the centre of every button it shows that a person
 * could tap without scrolling back first (a dashboard's bar hides as it scrolls); tiles below the
 * fold are scrolled to, as a person would.
 */
function lookAtScreen() {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const title = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].find(shown);
  const centre = (element) => {
    const rect = element.getBoundingClientRect();
    return {
      x: rect.left + rect.width / 2,
      y: rect.top + rect.height / 2,
      top: rect.top,
      bottom: rect.bottom,
    };
  };
  const buttons = [...document.querySelectorAll('[role="button"][aria-label]')]
    .filter(shown)
    .map((element) => ({ label: element.getAttribute('aria-label'), element }));
  const frame = [...document.querySelectorAll('iframe[title]')].find(shown);
  return {
    title: title?.textContent ?? null,
    buttons: buttons.map(({ label, element }) => ({ label, ...centre(element) })),
    frame: frame ? centre(frame) : null,
  };
}

/**
 * In the page: scrolls a button into view (unless it is the app bar's) and answers its centre once
 * it has kept its place for a few frames (a dashboard lays out again as its pictures and measured
 * tiles come in, and its bar slides back in as it scrolls up).
 */
function reachButton({ label, scroll }) {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const button = [...document.querySelectorAll('[role="button"][aria-label]')].find(
    (element) => element.getAttribute('aria-label') === label && shown(element),
  );
  if (!button) return null;
  return new Promise((resolve) => {
    let last = '';
    let same = 0;
    const look = () => {
      if (scroll) button.scrollIntoView({ block: 'center' });
      const rect = button.getBoundingClientRect();
      const place = `${rect.left},${rect.top},${rect.width},${rect.height}`;
      same = place === last ? same + 1 : 0;
      last = place;
      if (same >= 3) resolve({ x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 });
      else requestAnimationFrame(look);
    };
    look();
  });
}

/**
 * In the page: whether the stack holds `screens` screens (each keeps its title in the document,
 * the covered ones undisplayed) with one of them shown. Counted, so the walk's depth is always
 * the app's: a tap that opened nothing, or a screen still on its way, is never taken for a new one.
 */
function stackHolds(screens) {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')];
  return titles.length === screens && titles.filter(shown).length === 1;
}

/** The page frame on top, once its document is in, and the in-app links it shows. */
async function pageFrame(page, title) {
  const handle = await page
    .locator(`iframe[title="${title}"]`)
    .filter({ visible: true })
    .first()
    .elementHandle({ timeout: TIMEOUT });
  const frame = await handle.contentFrame();
  await frame.waitForFunction(() => document.readyState === 'complete', undefined, {
    timeout: TIMEOUT,
  });
  const links = await frame.$$eval('a[href]', (anchors) =>
    anchors.map((a) => a.getAttribute('href')).filter((href) => /^velquorv3:\/\//i.test(href)),
  );
  return { handle, frame, links };
}

/**
 * A walk of the preview on `page`, from the screen it shows: `run(count)` takes that many
 * actions and answers how many of each kind; `home()` goes Back to where it began. `pageTitles`
 * names the custom pages, whose links are followed once their document is in.
 */
export function createWalk(page, random, pageTitles) {
  let depth = 0;
  let missedTaps = 0;
  const watch = watchMissedTaps(page);
  const pick = (items) => items[Math.floor(random() * items.length)];
  const tap = async ({ x, y }) => page.mouse.click(x, y);
  // A dashboard's bar may slide away as the screen shows again (its scroll put back): a person
  // brings it back by scrolling up before tapping Back or About.
  const tapButton = async (label, scroll) => {
    for (let tries = 0; tries < 5; tries += 1) {
      const place = await page.evaluate(reachButton, { label, scroll });
      if (place === null) throw new Error(`no "${label}" button shows (depth ${depth})`);
      if (place.y >= 0) return tap(place);
      const { width, height } = page.viewportSize();
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(0, -height);
    }
    throw new Error(`the "${label}" button stays above the screen (depth ${depth})`);
  };

  // The screens the walk has opened are on the stack above the one it began on.
  const settled = () =>
    page.waitForFunction(stackHolds, depth + 1, { timeout: TIMEOUT, polling: 'raf' });

  async function back() {
    await tapButton('Back', false);
    depth -= 1;
    await settled();
  }

  async function act() {
    const screen = await page.evaluate(lookAtScreen);
    const labels = screen.buttons.map((button) => button.label);
    const tiles = labels.filter((label) => !APP_BAR.has(label));
    const about = screen.buttons.find((button) => button.label === 'About');
    const shown = pageTitles.has(screen.title) ? await pageFrame(page, screen.title) : null;
    const links = shown?.links ?? [];
    const choices = [];
    if (depth > 0) choices.push('back');
    if (depth < MAX_DEPTH && screen.title !== 'About') {
      if (tiles.length > 0) choices.push('tap', 'tap', 'tap');
      if (links.length > 0) choices.push('link', 'link');
      if (about && about.top >= 0) choices.push('about');
    }
    const kind = pick(choices);
    const href = kind === 'link' ? pick(links) : null;
    if (kind === 'back') {
      await tapButton('Back', false);
      depth -= 1;
    } else if (kind === 'tap') {
      await tapButton(pick(tiles), true);
      depth += 1;
    } else if (kind === 'link') {
      // Through the frame's own locator: it waits for the link to take the tap where it shows.
      const link = shown.frame.locator(`a[href="${href}"]`).first();
      missedTaps += await tapInFrame(page, shown.frame, link, await watch, { timeout: TIMEOUT });
      depth += 1;
    } else {
      await tapButton('About', false);
      depth += 1;
    }
    await shown?.handle.dispose();
    try {
      await settled();
    } catch (error) {
      const titles = await page.evaluate(() =>
        [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].map(
          (title) => `${title.textContent}${title.getClientRects().length > 0 ? ' (shown)' : ''}`,
        ),
      );
      throw new Error(
        `${kind} on "${screen.title}" left no stack of ${depth + 1} screens: ${titles.join(', ')}`,
        { cause: error },
      );
    }
    return kind;
  }

  return {
    /** Link taps the browser gave to the app page, not the frame (each tapped again). */
    get missedTaps() {
      return missedTaps;
    },
    async run(count) {
      const kinds = {};
      for (let i = 0; i < count; i++) {
        const kind = await act();
        kinds[kind] = (kinds[kind] ?? 0) + 1;
      }
      return kinds;
    },
    async home() {
      while (depth > 0) await back();
    },
  };
}
