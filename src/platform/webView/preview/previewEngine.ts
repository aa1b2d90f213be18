import type { EngineMessage, HookConfig } from '../hook/messages';
import type { LoadError, NavigationDecision, NavigationRequest, WebViewController } from '../types';
import { watchForEscape } from './escapes';
import { createPageFrame, FrameDocuments, frameOrigin, newToken } from './frameDocuments';
import { pageFrameHosts } from './frameOrigins';
import { guardFrameLoads } from './frameLoadGuard';
import { containsWindow, HookChannel, type Received } from './hookChannel';
import { stepFor, type LoadInto } from './hookMessages';
import { instrumentDocument } from './instrumentDocument';
import { NestedFrames } from './nestedFrames';
import { PreviewDocuments, type PageDocument } from './previewDocuments';
import { frameTargetOf, PREVIEW_FILE_ROOT, reportedUrlOf } from './previewUrls';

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

type TopDocument = PageDocument<HTMLIFrameElement>;

/**
 * The browser preview's web view, wiring its documents and history (PreviewDocuments), its hooks'
 * messages (stepFor) and its frames together. Each document runs in its own
 * sandboxed frame with an origin of its own (a host of its own where the app is served on
 * loopback, see frameOrigins.ts; else an opaque one), so a page can reach neither the app's
 * window, storage and modules, nor the top page, nor another screen's page. The engine fetches
 * the packaged document, puts its hook and base address in and hands it to the frame; the hook
 * reports every navigation the page starts, which the engine decides and performs. A load that
 * gets past the hook is blocked by the app page's policy, decided when it is caught and shown
 * only if allowed.
 */
export class PreviewEngine implements WebViewController {
  private readonly documents = new PreviewDocuments<HTMLIFrameElement>();
  private readonly origin = window.location.origin;
  private readonly hosts = pageFrameHosts(window.location);
  private readonly files = new FrameDocuments();
  private readonly channel: HookChannel;
  private readonly nested: NestedFrames;
  private generation = 0;
  private readonly answered = new Set<string>();
  /** The last user action a page's hook saw: loads it cannot stop are decided as its answer. */
  private lastAction: { readonly gesture: string; readonly at: number } | null = null;
  private disposed = false;

  constructor(
    private readonly container: HTMLElement,
    private readonly options: PreviewEngineOptions,
  ) {
    guardFrameLoads(this.hosts?.frameSource ?? null);
    this.channel = new HookChannel(
      (source) => this.owns(source),
      (received) => this.onReceive(received),
    );
    this.nested = new NestedFrames({
      fetch: (url) => this.files.fetch(url),
      hookConfig: (token, levels) => this.hookConfig(token, levels),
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
    for (const frame of this.documents.frames()) frame.remove();
  }

  async loadFile(assetFilePath: string): Promise<void> {
    this.open(PREVIEW_FILE_ROOT + assetFilePath);
  }

  async getUrl(): Promise<string | null> {
    return this.documents.current;
  }

  async canGoBackOrForward(steps: number): Promise<boolean> {
    return this.documents.canGo(steps);
  }

  async goBackOrForward(steps: number): Promise<void> {
    const url = this.documents.go(steps);
    if (url !== null) void this.show(url);
  }

  private open(url: string): void {
    const shown = this.documents.open(url);
    if (shown !== null) void this.show(shown);
  }

  private replace(url: string): void {
    void this.show(this.documents.replace(url));
  }

  private decide(url: string, isTopFrame: boolean, gesture: string | null): boolean {
    if (this.disposed) return false;
    return this.options.onNavigationRequest({ url, isTopFrame, gesture }) === 'allow';
  }

  private async show(url: string): Promise<void> {
    const generation = ++this.generation;
    const shown = this.documents.shown;
    // A new fragment of the document on screen only scrolls it.
    const fragment = this.documents.scrollTo(url);
    if (shown !== null && fragment !== null) {
      this.post(shown, { type: 'scroll', fragment });
      return;
    }
    this.documents.beginLoad()?.remove();
    const found = await this.files.fetch(url);
    if (generation !== this.generation) return;
    if ('error' in found) {
      this.fail(url, found.error);
      return;
    }
    const token = newToken();
    const html = instrumentDocument(
      found.html,
      found.base,
      this.hookConfig(token, 1),
      this.options.scriptsEnabled,
    );
    const shell = this.hosts?.shellUrl() ?? null;
    const frame = createPageFrame(this.container, html, shell, (loaded, first) =>
      this.checkHook(loaded, first),
    );
    this.documents.loaded({ url, token, frame });
  }

  private post(doc: TopDocument, message: EngineMessage): void {
    this.channel.post(doc.frame.contentWindow, doc.token, message, frameOrigin(doc.frame));
  }

  private hookConfig(
    token: string,
    engineLevels: number,
  ): Omit<HookConfig, 'refresh' | 'documentUrl'> {
    return {
      token,
      engineLevels,
      transport: 'frame',
      handOver: null,
      openNeedsUserAction: this.options.openNeedsUserAction,
      claimFrames: true,
      fixedScale: false,
    };
  }

  private fail(url: string, description: string): void {
    this.documents.fail()?.remove();
    this.options.onLoadError({ url, description });
  }

  /** A load of a page frame: the page's own, unless its hook answers. */
  private checkHook(frame: HTMLIFrameElement, first: boolean): void {
    const doc = this.documents.ofFrame(frame);
    if (doc === null) return;
    this.answered.delete(doc.token);
    watchForEscape({
      ping: () => this.post(doc, { type: 'ping' }),
      // A later load is another document until its hook says otherwise.
      hide: () => {
        if (!first) frame.style.visibility = 'hidden';
      },
      answered: () => this.answered.has(doc.token),
      stillShown: () => !this.disposed && this.documents.holds(doc),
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
    const redirect = doc === this.documents.loading;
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
      this.documents.forgetShown();
      const current = this.documents.current;
      if (current !== null) void this.show(current);
    }
  }

  private onReceive(received: Received): void {
    const nested = this.nested.frameOf(received.token);
    const step = stepFor(received, this.documents, nested, this.origin);
    switch (step.kind) {
      case 'ignore':
        return;
      case 'action':
        this.lastAction = { gesture: step.gesture, at: Date.now() };
        return;
      case 'reveal':
        this.reveal(step.document);
        return;
      case 'visibility':
        step.frame.style.visibility = step.visible ? 'visible' : 'hidden';
        return;
      case 'answered':
        this.answered.add(step.token);
        if (step.shown !== null) step.shown.style.visibility = 'visible';
        return;
      case 'history':
        void this.goBackOrForward(step.steps);
        return;
      case 'decide':
        if (this.decide(step.url, step.into.kind === 'entry', step.gesture)) {
          this.load(step.url, step.into);
        }
        return;
      case 'inlineFrame':
        this.nested.show(step.frame, step.html, step.base);
        return;
    }
  }

  /** Performs an allowed load. */
  private load(url: string, into: LoadInto): void {
    if (into.kind === 'frame') void this.nested.load(into.frame, url);
    else if (into.replace) this.replace(url);
    else this.open(url);
  }

  private recentGesture(): string | null {
    const action = this.lastAction;
    return action !== null && Date.now() - action.at <= ACTION_WINDOW_MS ? action.gesture : null;
  }

  private reveal(loaded: TopDocument): void {
    const previous = this.documents.reveal(loaded);
    // Named only once shown: the frame being loaded stays out of the accessibility tree.
    loaded.frame.title = this.options.title;
    loaded.frame.style.visibility = 'visible';
    previous?.remove();
  }

  /** Whether a message's sender is one of this engine's frames or a frame nested in one. */
  private owns(source: Window): boolean {
    return this.documents
      .frames()
      .some((frame) => frame.contentWindow != null && containsWindow(frame.contentWindow, source));
  }
}
