import { uriScheme } from '../../url/uri';
import { installPageHooks } from './pageHooks';
import {
  devServerAssetUrl,
  frameTargetOf,
  isAppShell,
  PREVIEW_FILE_ROOT,
  reportedUrlOf,
  sameDocument,
} from './previewUrls';
import { SessionHistory } from '../sessionHistory';
import type { LoadError, NavigationDecision, NavigationRequest, WebViewController } from '../types';

/** A document of the frame: the URL the decision and `getUrl` see, and the frame's own. */
interface FrameLoad {
  readonly url: string;
  readonly frameUrl: string;
}

export interface PreviewEngineCallbacks {
  readonly onLoadError: (error: LoadError) => void;
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

/**
 * The browser preview's web view: a same-origin frame of the packaged files that behaves as the
 * device engines do. Every navigation the page starts is put to the decision before it happens,
 * loads go through this engine so a missing file or an unloadable scheme is a load error, and
 * the engine keeps its own history (the frame's own loads replace one another).
 */
export class PreviewEngine implements WebViewController {
  private readonly history = new SessionHistory();
  private readonly origin = window.location.origin;
  private readonly appScripts = Array.from(
    document.scripts,
    (script) => script.getAttribute('src') ?? '',
  );
  private generation = 0;
  /** The document on screen, and the one being loaded. */
  private shown: FrameLoad | null = null;
  private pending: FrameLoad | null = null;
  /** Frame URLs of our own loads since the last one arrived, to tell them from the page's. */
  private readonly started = new Set<string>();
  private startingOwnLoad = false;
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly callbacks: PreviewEngineCallbacks,
  ) {
    frame.addEventListener('load', this.onFrameLoad);
  }

  /** Loads the creation file; the web view's own first load, not put to the decision. */
  start(initialFile: string): void {
    this.open(PREVIEW_FILE_ROOT + initialFile);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.frame.removeEventListener('load', this.onFrameLoad);
  }

  async loadFile(assetFilePath: string): Promise<void> {
    this.open(PREVIEW_FILE_ROOT + assetFilePath);
  }

  async getUrl(): Promise<string | null> {
    return this.history.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.history.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    if (steps === 0) return;
    const url = this.history.go(steps);
    if (url !== null) void this.show(url);
  }

  /** A new history entry, kept even when its load fails (as the Android engine keeps it). */
  private open(url: string): void {
    this.history.push(url);
    void this.show(url);
  }

  private request(url: string): void {
    if (this.disposed) return;
    if (this.callbacks.onNavigationRequest({ url, isTopFrame: true }) === 'allow') this.open(url);
  }

  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    const target = frameTargetOf(url, this.origin);
    if (target.kind === 'unloadable') {
      this.fail(url, `The frame cannot load ${uriScheme(url) ?? 'this'} addresses`);
      return;
    }
    let frameUrl = target.kind === 'packaged' ? target.frameUrl : 'about:blank';
    // A new fragment of the document on screen only scrolls it: nothing to fetch, no load event.
    const shown = this.shown;
    const inPlace = shown !== null && sameDocument(url, shown.url) && url.includes('#');
    if (inPlace) {
      frameUrl = `${withoutFragment(shown.frameUrl)}#${url.slice(url.indexOf('#') + 1)}`;
    } else if (target.kind === 'packaged') {
      const found = await this.locate(target.frameUrl);
      if (generation !== this.generation) return;
      if (found === null) {
        this.fail(url, 'The packaged file was not found');
        return;
      }
      frameUrl = found;
    }
    if (inPlace) this.shown = { url, frameUrl };
    this.pending = inPlace ? null : { url, frameUrl };
    this.started.add(withoutFragment(frameUrl));
    this.startingOwnLoad = true;
    try {
      this.frame.contentWindow?.location.replace(frameUrl);
    } finally {
      this.startingOwnLoad = false;
    }
  }

  private fail(url: string, description: string): void {
    this.pending = null;
    this.callbacks.onLoadError({ url, description });
  }

  /** Where the frame finds a packaged file, or null when it is missing. */
  private async locate(frameUrl: string): Promise<string | null> {
    if (await this.exists(frameUrl)) return frameUrl;
    // The development server keeps "/assets/" for its own asset endpoint.
    const fallback = __DEV__ ? devServerAssetUrl(frameUrl, this.origin) : null;
    return fallback !== null && (await this.exists(fallback)) ? fallback : null;
  }

  private async exists(frameUrl: string): Promise<boolean> {
    try {
      const response = await fetch(frameUrl, { cache: 'no-cache' });
      return response.ok && !isAppShell(await response.text(), this.appScripts);
    } catch {
      return false;
    }
  }

  private readonly onFrameLoad = () => {
    if (this.disposed) return;
    const win = this.frame.contentWindow;
    let href: string;
    try {
      href = win?.location.href ?? '';
    } catch {
      // Another origin got into the frame: put back the document of the current entry.
      this.restore();
      return;
    }
    // The frame's initial empty document.
    if (href === 'about:blank' && this.pending?.frameUrl !== 'about:blank') return;
    if (this.pending !== null && sameDocument(href, this.pending.frameUrl)) {
      this.shown = this.pending;
      this.pending = null;
      this.started.clear();
    } else if (this.pending === null && sameDocument(href, this.shown?.frameUrl ?? null)) {
      // The page reloaded itself.
    } else if (this.pending !== null || this.started.has(withoutFragment(href))) {
      // An earlier load of ours that a later one, or a failure, superseded.
      return;
    } else {
      this.afterUninterceptedLoad(href);
      return;
    }
    if (win) this.install(win);
  };

  /** A navigation the page got past the hooks (an engine without the Navigation API). */
  private afterUninterceptedLoad(frameUrl: string): void {
    const reported = reportedUrlOf(frameUrl, this.origin);
    const decision = this.callbacks.onNavigationRequest({ url: reported, isTopFrame: true });
    if (decision === 'allow' && frameTargetOf(reported, this.origin).kind !== 'unloadable') {
      this.history.push(reported);
      this.shown = { url: reported, frameUrl };
      const win = this.frame.contentWindow;
      if (win) this.install(win);
    } else {
      this.restore();
    }
  }

  private restore(): void {
    const current = this.history.current;
    this.shown = null;
    if (current !== null) void this.show(current);
  }

  private install(win: Window): void {
    installPageHooks(win, {
      origin: this.origin,
      request: (url) => this.request(url),
      goBackOrForward: (steps) => void this.goBackOrForward(steps),
      isOwnLoad: () => this.startingOwnLoad,
    });
  }
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash === -1 ? url : url.slice(0, hash);
}
