import { JSDOM } from 'jsdom';

import { hookScript } from '../hookScript';
import { HOOK_MESSAGE, readPageMessage, type HookConfig } from '../messages';

const TOKEN = 'secret-token';
const BASE = 'file:///android_asset/web_assets/downloaded_assets/page/index.html';

/** The page a device's web view shows, with the hook injected before its content. */
function devicePage(body: string, config: Partial<HookConfig> = {}) {
  const posted: unknown[] = [];
  const { window } = new JSDOM(`<!DOCTYPE html><head><base href="${BASE}"></head><body>`, {
    url: BASE,
    runScripts: 'outside-only',
  });
  (window as unknown as { ReactNativeWebView: unknown }).ReactNativeWebView = {
    postMessage: (data: string) => posted.push(readPageMessage(data)),
  };
  window.eval(
    hookScript({
      token: TOKEN,
      transport: 'device',
      handOver: ['http', 'mailto:', 'velquorv3://'],
      openNeedsUserAction: true,
      refresh: null,
      documentUrl: null,
      engineLevels: 0,
      claimFrames: false,
      fixedScale: false,
      ...config,
    }),
  );
  window.document.body.innerHTML = body;
  // Messages leave at the end of the task that asked.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { posted, flush, window, document: window.document };
}

const navigate = (resolved: string, written: string | null) => ({
  tag: HOOK_MESSAGE,
  token: TOKEN,
  type: 'navigate',
  written,
  resolved,
  replace: false,
  gesture: null,
});

const page = devicePage(`
  <a id="web" href="https://example.org/oats">web</a>
  <a id="screen" href="velquorV3://custompage_2">screen</a>
  <a id="local" href="second.html">local</a>
  <form id="search" action="https://example.org/search"><input name="q" value="oats"></form>
`);

const { document, window } = page;

describe('the page hook on a device', () => {
  beforeEach(() => page.posted.splice(0));

  it('stops links to what the app takes over and posts them; others load in place', async () => {
    // What the web view would do next: load what the page did not stop (jsdom cannot).
    const stopped: boolean[] = [];
    const loader = (event: Event) => {
      stopped.push(event.defaultPrevented);
      event.preventDefault();
    };
    window.addEventListener('click', loader);
    for (const id of ['web', 'screen', 'local']) {
      document
        .getElementById(id)!
        .dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
    }
    window.removeEventListener('click', loader);
    const clicks = stopped;
    await page.flush();
    expect(clicks).toEqual([true, true, false]);
    // One navigation per task, the last asked for: a script's burst of clicks opens one thing.
    expect(page.posted).toEqual([navigate('velquorv3://custompage_2', 'velquorV3://custompage_2')]);
  });

  it('posts a handed-over form submission with its query, and a scripted submit()', async () => {
    const form = document.getElementById('search') as unknown as HTMLFormElement;
    const submit = new window.Event('submit', { bubbles: true, cancelable: true });
    form.dispatchEvent(submit);
    await page.flush();
    form.submit();
    await page.flush();
    expect(submit.defaultPrevented).toBe(true);
    const search = navigate('https://example.org/search?q=oats', null);
    expect(page.posted).toEqual([search, search]);
  });

  it('counts a scripted click as no user action, and opens no window without one', async () => {
    document.getElementById('web')!.click();
    await page.flush();
    expect(window.open('mailto:kitchen@pellimar.example')).toBeNull();
    await page.flush();
    expect(page.posted).toEqual([navigate('https://example.org/oats', 'https://example.org/oats')]);
  });

  it('keeps its token out of the page', () => {
    expect(document.documentElement.outerHTML).not.toContain(TOKEN);
    expect(Object.keys(window).some((key) => String(key).includes('pellimar'))).toBe(false);
  });
});

it('holds an iOS page at scale 1 with pinch-zoom off, whatever viewport it asks for', () => {
  const ios = devicePage('', { fixedScale: true });
  const head = ios.document.head;
  head.insertAdjacentHTML(
    'beforeend',
    '<meta name="viewport" content="width=980, user-scalable=yes">',
  );
  ios.document.dispatchEvent(new ios.window.Event('DOMContentLoaded'));
  const viewports = [...head.querySelectorAll('meta[name="viewport"]')].map((meta) =>
    meta.getAttribute('content'),
  );
  expect(viewports).toEqual([
    'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no',
  ]);
});
