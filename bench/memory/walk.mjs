// A seeded walk through the preview as a person uses it: taps on the tiles of dashboards, Back,
// the About action and the in-app links of custom pages, the stack kept a few screens deep.
// Every tap is real input at the element's place on the screen, as a finger's would be.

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
 * In the page: the top screen's title element marked, and the centre of every button it shows
 * that a person could tap without scrolling back first (a dashboard's bar hides as it scrolls);
 * tiles below the fold are scrolled to, as a person would.
 */
function lookAtScreen() {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const title = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].find(shown);
  for (const marked of document.querySelectorAll('[data-walk-title]')) {
    marked.removeAttribute('data-walk-title');
  }
  title?.setAttribute('data-walk-title', '');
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
 * In the page: scrolls a button into view and answers its centre once it has kept its place for
 * a few frames (a dashboard lays out again as its pictures and measured tiles come in).
 */
function reachButton(label) {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const button = [...document.querySelectorAll('[role="button"][aria-label]')].find(
    (element) => element.getAttribute('aria-label') === label && shown(element),
  );
  return new Promise((resolve) => {
    let last = '';
    let same = 0;
    const look = () => {
      button.scrollIntoView({ block: 'center' });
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

/** In the page: whether a screen other than the marked one is alone on top. */
function otherScreenOnTop() {
  const shown = (element) =>
    element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const titles = [...document.querySelectorAll('[role="heading"][aria-level="1"], h1')].filter(
    shown,
  );
  return titles.length === 1 && !titles[0].hasAttribute('data-walk-title');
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
  const pick = (items) => items[Math.floor(random() * items.length)];
  const tap = async ({ x, y }) => page.mouse.click(x, y);

  async function back() {
    const screen = await page.evaluate(lookAtScreen);
    await tap(screen.buttons.find((button) => button.label === 'Back'));
    depth -= 1;
    await page.waitForFunction(otherScreenOnTop, undefined, { timeout: TIMEOUT, polling: 'raf' });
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
      await tap(screen.buttons.find((button) => button.label === 'Back'));
      depth -= 1;
    } else if (kind === 'tap') {
      await tap(await page.evaluate(reachButton, pick(tiles)));
      depth += 1;
    } else if (kind === 'link') {
      // Through the frame's own locator: it waits for the link to take the tap where it shows.
      await shown.frame.locator(`a[href="${href}"]`).first().click({ timeout: TIMEOUT });
      depth += 1;
    } else {
      await tap(about);
      depth += 1;
    }
    await shown?.handle.dispose();
    try {
      await page.waitForFunction(otherScreenOnTop, undefined, { timeout: TIMEOUT, polling: 'raf' });
    } catch (error) {
      const now = await page.evaluate(lookAtScreen);
      throw new Error(
        `${kind} on "${screen.title}" (depth ${depth}) showed no other screen: still "${now.title}"`,
        { cause: error },
      );
    }
    return kind;
  }

  return {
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
      // The screens gone from the stack are gone from the document too.
      await page.waitForFunction(
        () => document.querySelectorAll('[role="heading"][aria-level="1"], h1').length === 1,
        undefined,
        { timeout: TIMEOUT },
      );
    },
  };
}
