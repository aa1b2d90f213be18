import { normalizeUrl, uriScheme } from '../../url/uri';
import { reportedUrlOf } from './previewUrls';

// The Navigation API (Chromium, recent Safari and Firefox); TypeScript's DOM library lacks it.
interface NavigateEvent extends Event {
  readonly navigationType: 'push' | 'replace' | 'reload' | 'traverse';
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
}
type FrameWindow = Window & { readonly navigation?: EventTarget };

/** What the hooks hand back to the engine that owns the frame. */
export interface PageHookTarget {
  /** The app page's origin, which the frame's packaged files are served from. */
  readonly origin: string;
  /** A navigation the page started, to be decided (and performed when allowed). */
  readonly request: (url: string) => void;
  /** A history step the page asked for. */
  readonly goBackOrForward: (steps: number) => void;
  /** True while the engine itself is replacing the frame's document. */
  readonly isOwnLoad: () => boolean;
}

/** The reported URL of a link or form target: as written when absolute, else resolved. */
function urlFor(written: string, resolved: string, origin: string): string {
  const trimmed = written.trim();
  return uriScheme(trimmed) !== null ? normalizeUrl(trimmed) : reportedUrlOf(resolved, origin);
}

/**
 * Routes every way a loaded document can navigate (links, forms, `window.open`, its history
 * calls, script assignments) to the engine instead of letting the frame go there itself.
 */
export function installPageHooks(frameWindow: Window, target: PageHookTarget): void {
  const win = frameWindow as FrameWindow;
  const doc = win.document;
  const { origin, request } = target;

  const onLinkActivation = (event: MouseEvent) => {
    if (event.defaultPrevented || (event.type === 'auxclick' && event.button !== 1)) return;
    const clicked = event.target as Element | null;
    const link = clicked?.closest?.('a[href], area[href]') as HTMLAnchorElement | null;
    if (!link) return;
    const written = link.getAttribute('href') ?? '';
    // Script URLs run inside the page; they are not navigations.
    if (uriScheme(written.trim()) === 'javascript') return;
    event.preventDefault();
    request(urlFor(written, link.href, origin));
  };
  win.addEventListener('click', onLinkActivation);
  win.addEventListener('auxclick', onLinkActivation);

  win.addEventListener('submit', (event: SubmitEvent) => {
    if (event.defaultPrevented) return;
    const form = event.target as HTMLFormElement;
    event.preventDefault();
    const action = new URL(form.action || doc.URL);
    // A static package cannot answer a POST; its target is decided and loaded like a link.
    if ((form.getAttribute('method') ?? 'get').toLowerCase() !== 'post') {
      const query = new URLSearchParams();
      new FormData(form, event.submitter).forEach((value, key) => {
        if (typeof value === 'string') query.append(key, value);
      });
      action.search = query.toString();
    }
    request(reportedUrlOf(action.href, origin));
  });

  win.open = ((url?: string | URL) => {
    if (url === undefined || String(url) === '') return null;
    let resolved: string;
    try {
      resolved = new URL(String(url), doc.baseURI).href;
    } catch {
      return null;
    }
    request(urlFor(String(url), resolved, origin));
    return null;
  }) as Window['open'];

  // The page's own history calls walk the engine's history, as on a device.
  win.history.back = () => target.goBackOrForward(-1);
  win.history.forward = () => target.goBackOrForward(1);
  win.history.go = (delta?: number) => target.goBackOrForward(delta ?? 0);

  win.navigation?.addEventListener('navigate', (event) => {
    const navigate = event as NavigateEvent;
    if (target.isOwnLoad() || !navigate.cancelable) return;
    if (navigate.navigationType === 'reload' || navigate.navigationType === 'traverse') return;
    navigate.preventDefault();
    request(reportedUrlOf(navigate.destination.url, origin));
  });
}
