import type { HookConfig } from '../hook/messages';
import type { FetchedDocument } from './frameDocuments';
import { newToken } from './frameDocuments';
import { instrumentDocument } from './instrumentDocument';

/** A nested frame's document: the window whose hook holds the frame element, and its id. */
export interface NestedFrame {
  readonly owner: Window;
  readonly ownerToken: string;
  readonly frameId: string;
  /** How many windows up from its document the engine is. */
  readonly levels: number;
}

export interface NestedFramesDeps {
  readonly fetch: (url: string) => Promise<FetchedDocument>;
  readonly hookConfig: (
    token: string,
    engineLevels: number,
  ) => Omit<HookConfig, 'refresh' | 'documentUrl'>;
  readonly scriptsEnabled: boolean;
  /** Hands the owner's hook the frame's document, which it loads without exposing it. */
  readonly deliver: (frame: NestedFrame, html: string) => void;
  readonly isDisposed: () => boolean;
}

/**
 * Frames nested in page documents. They load only what the decision allowed, each with a hook
 * and a token of its own; their navigations add no history entries.
 */
export class NestedFrames {
  private readonly byToken = new Map<string, NestedFrame>();

  constructor(private readonly deps: NestedFramesDeps) {}

  frameOf(token: string): NestedFrame | null {
    return this.byToken.get(token) ?? null;
  }

  /** Loads an allowed address into the frame. */
  async load(frame: NestedFrame, url: string): Promise<void> {
    const found = await this.deps.fetch(url);
    if ('error' in found || this.deps.isDisposed()) return;
    this.show(frame, found.html, found.base);
  }

  /** Hands the frame a document (an inline one loads no address: nothing to decide). */
  show(frame: NestedFrame, source: string, base: string): void {
    const token = newToken();
    this.byToken.set(token, frame);
    const html = instrumentDocument(
      source,
      base,
      this.deps.hookConfig(token, frame.levels),
      this.deps.scriptsEnabled,
    );
    this.deps.deliver(frame, html);
  }
}
