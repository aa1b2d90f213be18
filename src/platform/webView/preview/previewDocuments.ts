import { SessionHistory } from '../sessionHistory';
import { sameDocument } from './previewUrls';

/** A document of the page frame: the URL the decision and `getUrl` see, and its frame. */
export interface PageDocument<F> {
  url: string;
  readonly token: string;
  readonly frame: F;
}

/**
 * The browser preview's documents and history, apart from their frames' DOM: the entries, the
 * document on screen and the one loading for the current entry. It answers what to show and
 * which frames are done with; the engine loads, shows and removes them.
 */
export class PreviewDocuments<F> {
  private readonly history = new SessionHistory();
  private shownDocument: PageDocument<F> | null = null;
  private loadingDocument: PageDocument<F> | null = null;
  /** Between the start of a load and its document showing (or failing). */
  private switchingNow = false;

  get current(): string | null {
    return this.history.current;
  }

  get shown(): PageDocument<F> | null {
    return this.shownDocument;
  }

  get loading(): PageDocument<F> | null {
    return this.loadingDocument;
  }

  get switching(): boolean {
    return this.switchingNow;
  }

  canGo(steps: number): boolean {
    return this.history.canGo(steps);
  }

  /** Moves by `steps`: the URL to show there, or null when there is nothing to show. */
  go(steps: number): string | null {
    if (steps === 0) return null;
    return this.history.go(steps);
  }

  /**
   * A new history entry, kept even when its load fails (as the Android engine keeps it). A load
   * of the current document itself replaces it, as a web view reloads it. Answers the URL to
   * show, or null when the page stays as it is.
   */
  open(url: string): string | null {
    const current = this.history.current;
    if (url === current && current !== null) return url;
    // A fragment that does not decode names nothing: the page stays, with no entry.
    if (current !== null && sameDocument(url, current) && !decodableFragment(url)) return null;
    this.history.push(url);
    return url;
  }

  /** The current entry becomes `url` (a redirect, or a replace by the page); it is to be shown. */
  replace(url: string): string {
    this.history.replace(url);
    return url;
  }

  /**
   * Whether showing `url` only scrolls the document on screen (a new fragment of it): the
   * fragment to scroll to, or null when it is a load.
   */
  scrollTo(url: string): string | null {
    const shown = this.shownDocument;
    if (shown === null || this.switchingNow || !sameDocument(url, shown.url)) return null;
    const hash = url.indexOf('#');
    if (hash === -1) return null;
    shown.url = url;
    return url.slice(hash + 1);
  }

  /**
   * A load starts. A document still loading for an earlier entry must not show, nor navigate,
   * any more: its frame is answered, to remove.
   */
  beginLoad(): F | null {
    const dropped = this.loadingDocument?.frame ?? null;
    this.loadingDocument = null;
    this.switchingNow = true;
    return dropped;
  }

  /** The loaded document's frame exists; it shows once its hook is ready. */
  loaded(document: PageDocument<F>): void {
    this.loadingDocument = document;
  }

  /** The loaded document shows: the frame it replaces is answered, to remove. */
  reveal(document: PageDocument<F>): F | null {
    const previous = this.shownDocument;
    this.shownDocument = document;
    this.loadingDocument = null;
    this.switchingNow = false;
    return previous?.frame ?? null;
  }

  /** The load failed: the frame loading for it is answered, to remove. */
  fail(): F | null {
    const dropped = this.loadingDocument?.frame ?? null;
    this.loadingDocument = null;
    this.switchingNow = false;
    return dropped;
  }

  /**
   * The document on screen no longer stands for its entry (it left for somewhere refused):
   * showing the entry loads it anew, and what watched the old record stops.
   */
  forgetShown(): void {
    this.shownDocument = this.shownDocument && { ...this.shownDocument, url: '' };
  }

  /** The document on screen and the one loading that hold `token`, if any. */
  ofToken(token: string): {
    readonly top: PageDocument<F> | null;
    readonly loading: PageDocument<F> | null;
  } {
    return {
      top: this.shownDocument?.token === token ? this.shownDocument : null,
      loading: this.loadingDocument?.token === token ? this.loadingDocument : null,
    };
  }

  /** The document whose frame this is, on screen or loading. */
  ofFrame(frame: F): PageDocument<F> | null {
    if (this.shownDocument?.frame === frame) return this.shownDocument;
    if (this.loadingDocument?.frame === frame) return this.loadingDocument;
    return null;
  }

  /** Whether the document is still the one on screen, or the one loading for it. */
  holds(document: PageDocument<F>): boolean {
    return this.shownDocument === document || this.loadingDocument === document;
  }

  /** A document on its way out: what it asks for now would land on the entry replacing it. */
  superseded(top: PageDocument<F> | null): boolean {
    return top !== null && this.switchingNow;
  }

  /** The frames of the document on screen and of the one loading. */
  frames(): F[] {
    return [this.shownDocument?.frame, this.loadingDocument?.frame].filter(
      (frame): frame is F => frame !== undefined,
    );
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
