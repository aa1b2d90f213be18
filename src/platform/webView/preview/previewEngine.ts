import { normalizeUrl, uriScheme } from '../../url/uri';
import type { HookConfig, PageMessage } from '../hook/messages';
import { SessionHistory } from '../sessionHistory';
import type { LoadError, NavigationDecision, NavigationRequest, WebViewController } from '../types';
import { watchForEscape } from './escapes';
import { createPageFrame, FrameDocuments, newToken } from './frameDocuments';
import { guardFrameLoads } from './frameLoadGuard';
import { containsWindow, HookChannel, type Received } from './hookChannel';
import { instrumentDocument } from './instrumentDocument';
import { NestedFrames, type NestedFrame } from './nestedFrames';
import { frameTargetOf, PREVIEW_FILE_ROOT, reportedUrlOf, sameDocument } from './previewUrls';

/** How long a user action stays the answer of loads that follow it (a browser's activation). */
const ACTION_WINDOW_MS = 5_000;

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

/**
 * The browser preview's web view: its documents and history. Each document runs in its own
 * sandboxed frame with an opaque origin, so a page can reach neither the app's window, storage
 * and modules nor the top page. The engine fetches the packaged document, puts its hook and base
 * address in and loads it as the frame's content; the hook reports every navigation the page
 * starts, which the engine decides and performs. A load that gets past the hook is blocked by the
 * app page's policy, decided when it is caught and shown only if allowed.
 */
export class PreviewEngine implements WebViewController {
  private readonly history = new SessionHistory();
  private readonly origin = window.location.origin;
  private readonly documents = new FrameDocuments();
  private readonly channel: HookChannel;
  private readonly nested: NestedFrames;
  private generation = 0;
  private shown: TopDocument | null = null;
  private loading: TopDocument | null = null;
  /** Between the start of a load and its document showing (or failing). */
  private switching = false;
  private readonly answered = new Set<string>();
  /** The last user action a page's hook saw: loads it cannot stop are decided as its answer. */
  private lastAction: { readonly gesture: string; readonly at: number } | null = null;
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: PreviewEngineOptions,
  ) {
    guardFrameLoads();
    this.channel = new HookChannel(
      (source) => this.owns(source),
      (received) => this.onReceive(received),
    );
    this.nested = new NestedFrames({
      fetch: (url) => this.documents.fetch(url),
      hookConfig: (token) => this.hookConfig(token),
      scriptsEnabled: options.scriptsEnabled,
      deliver: (frame, html) =>
        this.channel.post(frame.owner, frame.ownerToken, {
          type: 'subframe',
          frameId: frame.frameId,
          html,
        }),
      isDisposed: () => this.disposed,
    });
  }

  /** Loads the creation file; the web view's own first load, not put to the decision. */
  start(initialFile: string): void {
    this.open(PREVIEW_FILE_ROOT + initialFile);
  }

  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.channel.dispose();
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

  /**
   * A new history entry, kept even when its load fails (as the Android engine keeps it). A load
   * of the current document itself replaces it, as a web view reloads it.
   */
  private open(url: string): void {
    if (url === this.history.current && this.history.current !== null) {
      void this.show(url);
      return;
    }
    const current = this.history.current;
    // A fragment that does not decode names nothing: the page stays, with no entry.
    if (current !== null && sameDocument(url, current) && !decodableFragment(url)) return;
    this.history.push(url);
    void this.show(url);
  }

  private replace(url: string): void {
    this.history.replace(url);
    void this.show(url);
  }

  private decide(url: string, isTopFrame: boolean, gesture: string | null): boolean {
    if (this.disposed) return false;
    return this.options.onNavigationRequest({ url, isTopFrame, gesture }) === 'allow';
  }

  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    const shown = this.shown;
    // A new fragment of the document on screen only scrolls it.
    if (shown !== null && !this.switching && sameDocument(url, shown.url)) {
      const hash = url.indexOf('#');
      if (hash !== -1) {
        shown.url = url;
        this.channel.post(shown.frame.contentWindow, shown.token, {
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
    const found = await this.documents.fetch(url);
    if (generation !== this.generation) return;
    if ('error' in found) {
      this.fail(url, found.error);
      return;
    }
    const token = newToken();
    const html = instrumentDocument(
      found.html,
      found.base,
      this.hookConfig(token),
      this.options.scriptsEnabled,
    );
    const frame = createPageFrame(this.container, html, (loaded, first) =>
      this.checkHook(loaded, first),
    );
    this.loading = { url, token, frame };
  }

  private hookConfig(token: string): Omit<HookConfig, 'refresh' | 'documentUrl'> {
    return {
      token,
      transport: 'frame',
      handOver: null,
      openNeedsUserAction: this.options.openNeedsUserAction,
      claimFrames: true,
      fixedScale: false,
    };
  }

  private fail(url: string, description: string): void {
    this.loading?.frame.remove();
    this.loading = null;
    this.switching = false;
    this.options.onLoadError({ url, description });
  }

  /** A load of a page frame: the page's own, unless its hook answers. */
  private checkHook(frame: HTMLIFrameElement, first: boolean): void {
    const doc =
      this.shown?.frame === frame
        ? this.shown
        : this.loading?.frame === frame
          ? this.loading
          : null;
    if (doc === null) return;
    this.answered.delete(doc.token);
    watchForEscape({
      ping: () => this.channel.post(frame.contentWindow, doc.token, { type: 'ping' }),
      // A later load is another document until its hook says otherwise.
      hide: () => {
        if (!first) frame.style.visibility = 'hidden';
      },
      answered: () => this.answered.has(doc.token),
      stillShown: () => !this.disposed && (this.shown === doc || this.loading === doc),
      onEscape: (blocked) => this.afterEscape(doc, blocked),
    });
  }

  /**
   * The page navigated its frame by a way the hook cannot see. The load is decided now, with the
   * address the policy report gives (a whole packaged address; only the site of an outside one).
   * A document that leaves before it has shown redirects: its entry is replaced, as a web view
   * replaces it for a navigation before the load has finished.
   */
  private afterEscape(doc: TopDocument, blocked: string | null): void {
    const redirect = doc === this.loading;
    const url = blocked === null ? null : reportedUrlOf(blocked, this.origin);
    const allowed =
      url !== null &&
      this.decide(url, true, this.recentGesture()) &&
      frameTargetOf(url, this.origin).kind !== 'unloadable';
    if (allowed && redirect) {
      this.replace(url);
    } else if (allowed) {
      this.open(url);
    } else if (redirect) {
      // Shown again it would only leave again.
      this.fail(doc.url, 'The page left for an address it cannot load');
    } else {
      // Put back the document of the current entry.
      this.shown = this.shown && { ...this.shown, url: '' };
      const current = this.history.current;
      if (current !== null) void this.show(current);
    }
  }

  private onReceive({ message, token, source }: Received): void {
    const top = this.shown?.token === token ? this.shown : null;
    const loading = this.loading?.token === token ? this.loading : null;
    const nested = this.nested.frameOf(token);
    if (top === null && loading === null && nested === null) return;
    if (message.type === 'action') {
      this.lastAction = { gesture: message.gesture, at: Date.now() };
    } else if (message.type === 'ready' || message.type === 'pong' || message.type === 'leaving') {
      this.onFrameState(message.type, token, top, loading);
    } else if (message.type === 'history') {
      if (!this.superseded(top)) void this.goBackOrForward(message.steps);
    } else if (message.type === 'navigate') {
      if (this.superseded(top)) return;
      const url = this.urlFor(message.written, message.resolved);
      if (nested !== null) {
        if (this.decide(url, false, message.gesture)) void this.nested.load(nested, url);
      } else if (this.decide(url, true, message.gesture)) {
        if (message.replace) this.replace(url);
        else this.open(url);
      }
    } else if (message.type === 'subframe' || message.type === 'inlineframe') {
      this.onNestedFrame(message, { owner: source, ownerToken: token, frameId: message.frameId });
    }
  }

  private onFrameState(
    type: 'ready' | 'pong' | 'leaving',
    token: string,
    top: TopDocument | null,
    loading: TopDocument | null,
  ): void {
    if (type === 'ready') {
      if (loading !== null) this.reveal(loading);
      else if (top !== null) top.frame.style.visibility = 'visible';
    } else if (type === 'pong') {
      this.answered.add(token);
      if (top !== null) top.frame.style.visibility = 'visible';
    } else if (top !== null && !this.switching) {
      top.frame.style.visibility = 'hidden';
    }
  }

  private onNestedFrame(
    message: Extract<PageMessage, { type: 'subframe' | 'inlineframe' }>,
    frame: NestedFrame,
  ): void {
    if (message.type === 'inlineframe') {
      this.nested.show(frame, message.html, message.base);
      return;
    }
    const url = this.urlFor(message.written, message.resolved);
    // A frame's own load is no user action.
    if (this.decide(url, false, null)) void this.nested.load(frame, url);
  }

  private recentGesture(): string | null {
    const action = this.lastAction;
    return action !== null && Date.now() - action.at <= ACTION_WINDOW_MS ? action.gesture : null;
  }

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
    return roots.some((root) => root != null && containsWindow(root, source));
  }
}

function decodableFragment(url: string): boolean {
  const hash = url.indexOf('#');
  if (hash === -1) return true;
  try {
    decodeURIComponent(url.slice(hash + 1));
    return true;
  } catch {
    return false;
  }
}
