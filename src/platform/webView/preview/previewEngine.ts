import { normalizeUrl, uriScheme } from '../../url/uri';
import { SessionHistory } from '../sessionHistory';
import type { LoadError, NavigationDecision, NavigationRequest, WebViewController } from '../types';
import { blockedFrameLoad, guardFrameLoads } from './frameLoadGuard';
import { ENGINE_MESSAGE, HOOK_MESSAGE, type EngineMessage, type HookReport } from './hookScript';
import { instrumentDocument } from './instrumentDocument';
import {
  devServerAssetUrl,
  frameTargetOf,
  isAppShell,
  PREVIEW_FILE_ROOT,
  reportedUrlOf,
  sameDocument,
} from './previewUrls';

export interface PreviewEngineOptions {
  /** Accessible name of the page frames. */
  readonly title: string;
  readonly scriptsEnabled: boolean;
  readonly openNeedsUserAction: boolean;
  readonly onLoadError: (error: LoadError) => void;
  readonly onNavigationRequest: (request: NavigationRequest) => NavigationDecision;
}

/** A document of the page frame: the URL the decision and `getUrl` see, and its frame. */
interface TopDocument {
  url: string;
  readonly token: string;
  readonly frame: HTMLIFrameElement;
}

/** A nested frame's document: the window whose hook holds the frame element, and its id. */
interface NestedDocument {
  readonly owner: Window;
  readonly ownerToken: string;
  readonly frameId: string;
}

/** How long a frame's hook has to answer before its document counts as one it did not load. */
const PING_TIMEOUT_MS = 500;

/**
 * The browser preview's web view. Each document runs in its own sandboxed frame with an opaque
 * origin, so a page can reach neither the app's window, storage and modules nor the top page.
 * The engine fetches the packaged document, puts its hook and base address in and loads it as
 * the frame's content; the hook reports every navigation the page starts, which the engine
 * decides and performs. A load that gets past the hook is blocked by the app page's policy,
 * decided when it is caught and shown only if allowed. The engine keeps its own history.
 */
export class PreviewEngine implements WebViewController {
  private readonly history = new SessionHistory();
  private readonly origin = window.location.origin;
  private readonly appScripts = Array.from(
    document.scripts,
    (script) => script.getAttribute('src') ?? '',
  );
  private generation = 0;
  private shown: TopDocument | null = null;
  private loading: TopDocument | null = null;
  /** Between the start of a load and its document showing (or failing). */
  private switching = false;
  private readonly nested = new Map<string, NestedDocument>();
  private readonly answered = new Set<string>();
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: PreviewEngineOptions,
  ) {
    guardFrameLoads();
    window.addEventListener('message', this.onMessage);
  }

  /** Loads the creation file; the web view's own first load, not put to the decision. */
  start(initialFile: string): void {
    this.open(PREVIEW_FILE_ROOT + initialFile);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    window.removeEventListener('message', this.onMessage);
    this.shown?.frame.remove();
    this.loading?.frame.remove();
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

  private decide(url: string, isTopFrame: boolean): boolean {
    if (this.disposed) return false;
    return this.options.onNavigationRequest({ url, isTopFrame }) === 'allow';
  }

  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    const shown = this.shown;
    // A new fragment of the document on screen only scrolls it.
    if (shown !== null && !this.switching && sameDocument(url, shown.url)) {
      const hash = url.indexOf('#');
      if (hash !== -1) {
        shown.url = url;
        this.post(shown.frame.contentWindow, shown.token, {
          type: 'scroll',
          fragment: url.slice(hash + 1),
        });
        return;
      }
    }
    // A document still loading for an earlier entry must not show, nor navigate, any more.
    this.loading?.frame.remove();
    this.loading = null;
    this.switching = true;
    const found = await this.fetchDocument(url);
    if (generation !== this.generation) return;
    if ('error' in found) {
      this.fail(url, found.error);
      return;
    }
    const token = newToken();
    const frame = this.createFrame(
      instrumentDocument(
        found.html,
        found.base,
        this.hookConfig(token),
        this.options.scriptsEnabled,
      ),
    );
    this.loading = { url, token, frame };
  }

  private hookConfig(token: string) {
    return { token, openNeedsUserAction: this.options.openNeedsUserAction };
  }

  private createFrame(html: string): HTMLIFrameElement {
    const frame = document.createElement('iframe');
    // Scripts and forms run, in an origin of their own: no same-origin, popups or top navigation.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms');
    frame.style.cssText =
      'position:absolute;inset:0;width:100%;height:100%;border:0;display:block;' +
      'background-color:#ffffff;visibility:hidden;';
    let loads = 0;
    frame.addEventListener('load', () => {
      loads += 1;
      // The first load is the document the engine gave; any later one, the page's own.
      if (loads > 1) this.checkHook(frame);
    });
    frame.srcdoc = html;
    this.container.append(frame);
    return frame;
  }

  /** The document at `url`, ready to instrument, or why it cannot load. */
  private async fetchDocument(
    url: string,
  ): Promise<{ html: string; base: string } | { error: string }> {
    const target = frameTargetOf(url, this.origin);
    if (target.kind === 'unloadable') {
      return { error: `The frame cannot load ${uriScheme(url) ?? 'this'} addresses` };
    }
    if (target.kind === 'blank') return { html: '', base: 'about:blank' };
    const candidates = [target.frameUrl];
    // The development server keeps "/assets/" for its own asset endpoint.
    const fallback = __DEV__ ? devServerAssetUrl(target.frameUrl, this.origin) : null;
    if (fallback !== null) candidates.push(fallback);
    for (const candidate of candidates) {
      const html = await this.fetchText(candidate);
      if (html !== null) return { html, base: target.frameUrl };
    }
    return { error: 'The packaged file was not found' };
  }

  private async fetchText(frameUrl: string): Promise<string | null> {
    try {
      const response = await fetch(frameUrl, { cache: 'no-cache' });
      if (!response.ok) return null;
      const text = await response.text();
      return isAppShell(text, this.appScripts) ? null : text;
    } catch {
      return null;
    }
  }

  private fail(url: string, description: string): void {
    this.loading?.frame.remove();
    this.loading = null;
    this.switching = false;
    this.options.onLoadError({ url, description });
  }

  private post(target: Window | null, token: string, message: EngineMessage): void {
    target?.postMessage({ ...message, tag: ENGINE_MESSAGE, token }, '*');
  }

  /** A later load of a frame: its hook answers unless the page got a load past it. */
  private checkHook(frame: HTMLIFrameElement): void {
    const doc = this.shown?.frame === frame ? this.shown : null;
    if (doc === null) return;
    frame.style.visibility = 'hidden';
    this.answered.delete(doc.token);
    this.post(frame.contentWindow, doc.token, { type: 'ping' });
    setTimeout(() => {
      if (this.disposed || this.shown !== doc || this.answered.has(doc.token)) return;
      this.afterEscape();
    }, PING_TIMEOUT_MS);
  }

  /**
   * The page navigated its frame by a way the hook cannot see (a script assigning `location`).
   * The app page's policy blocked that load; it is decided now, with the address the policy
   * report gives (a whole packaged address; only the site of an outside one).
   */
  private afterEscape(): void {
    const blocked = blockedFrameLoad();
    const url = blocked === null ? null : reportedUrlOf(blocked, this.origin);
    if (
      url !== null &&
      this.decide(url, true) &&
      frameTargetOf(url, this.origin).kind !== 'unloadable'
    ) {
      this.open(url);
      return;
    }
    // Put back the document of the current entry.
    this.shown = this.shown && { ...this.shown, url: '' };
    const current = this.history.current;
    if (current !== null) void this.show(current);
  }

  private readonly onMessage = (event: MessageEvent) => {
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const message = data as HookReport & { tag?: unknown; token?: unknown };
    if (message.tag !== HOOK_MESSAGE || typeof message.token !== 'string') return;
    const source = event.source as Window | null;
    if (source === null || !this.owns(source)) return;
    const token = message.token;

    const top = this.shown?.token === token ? this.shown : null;
    const loading = this.loading?.token === token ? this.loading : null;
    const nested = this.nested.get(token) ?? null;
    if (top === null && loading === null && nested === null) return;

    switch (message.type) {
      case 'ready':
        if (loading !== null) this.reveal(loading);
        else if (top !== null) top.frame.style.visibility = 'visible';
        return;
      case 'pong':
        this.answered.add(token);
        if (top !== null) top.frame.style.visibility = 'visible';
        return;
      case 'leaving':
        if (top !== null && !this.switching) top.frame.style.visibility = 'hidden';
        return;
      case 'history':
        if (!this.superseded(top)) void this.goBackOrForward(message.steps);
        return;
      case 'navigate': {
        if (this.superseded(top)) return;
        const url = this.urlFor(message.written, message.resolved);
        if (nested !== null) {
          if (this.decide(url, false)) void this.loadNested(nested, url);
        } else if (this.decide(url, true)) {
          if (message.replace) {
            this.history.replace(url);
            void this.show(url);
          } else {
            this.open(url);
          }
        }
        return;
      }
      case 'subframe': {
        const url = this.urlFor(message.written, message.resolved);
        const frame = { owner: source, ownerToken: token, frameId: message.frameId };
        if (this.decide(url, false)) void this.loadNested(frame, url);
        return;
      }
      case 'inlineframe': {
        // An inline document loads no address: nothing to decide, as on a device.
        const frame = { owner: source, ownerToken: token, frameId: message.frameId };
        this.showNested(frame, message.html, message.base);
        return;
      }
    }
  };

  /** A document on its way out: what it asks for now would land on the entry replacing it. */
  private superseded(top: TopDocument | null): boolean {
    return top !== null && this.switching;
  }

  private reveal(loaded: TopDocument): void {
    const previous = this.shown;
    this.shown = loaded;
    this.loading = null;
    this.switching = false;
    // Named only once shown: the frame being loaded stays out of the accessibility tree.
    loaded.frame.title = this.options.title;
    loaded.frame.style.visibility = 'visible';
    previous?.frame.remove();
  }

  /** Loads an allowed address into a nested frame; nested documents add no history entries. */
  private async loadNested(frame: NestedDocument, url: string): Promise<void> {
    const found = await this.fetchDocument(url);
    if ('error' in found || this.disposed) return;
    this.showNested(frame, found.html, found.base);
  }

  /** Hands a nested frame its document, with a hook of its own. */
  private showNested(frame: NestedDocument, source: string, base: string): void {
    const token = newToken();
    this.nested.set(token, frame);
    const html = instrumentDocument(
      source,
      base,
      this.hookConfig(token),
      this.options.scriptsEnabled,
    );
    this.post(frame.owner, frame.ownerToken, { type: 'subframe', frameId: frame.frameId, html });
  }

  /** The reported URL of a target: as written when absolute, else resolved against the base. */
  private urlFor(written: string | null, resolved: string): string {
    const trimmed = written?.trim() ?? '';
    return uriScheme(trimmed) !== null
      ? normalizeUrl(trimmed)
      : reportedUrlOf(resolved, this.origin);
  }

  /** Whether a message's sender is one of this engine's frames or a frame nested in one. */
  private owns(source: Window): boolean {
    const roots = [this.shown?.frame.contentWindow, this.loading?.frame.contentWindow];
    return roots.some((root) => root != null && contains(root, source, 0));
  }
}

function contains(root: Window, source: Window, depth: number): boolean {
  if (root === source) return true;
  if (depth > 8) return false;
  for (let index = 0; index < root.length; index += 1) {
    if (contains(root[index], source, depth + 1)) return true;
  }
  return false;
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
