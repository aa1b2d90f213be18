import { uriScheme } from '../../url/uri';
import { devServerAssetUrl, frameTargetOf, isAppShell } from './previewUrls';

/** A document ready to instrument (`base` is where its relative addresses resolve), or why not. */
export type FetchedDocument = { readonly html: string; readonly base: string } | { error: string };

/**
 * Beyond this a document is not put into a frame: a frame's inline document is held in memory
 * several times over (text, parse, attribute), and a packaged page is far smaller.
 */
export const MAX_DOCUMENT_CHARS = 8_000_000;

/** Fetches the packaged documents of the preview's frames from the preview's own server. */
export class FrameDocuments {
  private readonly origin = window.location.origin;
  private readonly appScripts = Array.from(
    document.scripts,
    (script) => script.getAttribute('src') ?? '',
  );

  /** The document at a reported URL. */
  async fetch(url: string): Promise<FetchedDocument> {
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
      const found = await this.fetchText(candidate);
      if (found === 'too large') return { error: 'The document is too large' };
      if (found !== null) return { html: found, base: target.frameUrl };
    }
    return { error: 'The packaged file was not found' };
  }

  private async fetchText(frameUrl: string): Promise<string | 'too large' | null> {
    try {
      const response = await fetch(frameUrl, { cache: 'no-cache' });
      if (!response.ok) return null;
      const text = await response.text();
      if (text.length > MAX_DOCUMENT_CHARS) return 'too large';
      return isAppShell(text, this.appScripts) ? null : text;
    } catch {
      return null;
    }
  }
}

/**
 * A page frame showing `html`: scripts and forms run, in an origin of its own (no popups or top
 * navigation). Given a `shell` (an address on a host of its own, see frameOrigins.ts) the frame
 * loads it and is handed the document by message, in that real origin; without one the document
 * is its inline content, in an opaque origin. `onLoad` hears every load of the document and
 * after it, `first` for the first: that one is mostly the engine's document, but a page that
 * leaves while it is parsed never finishes it.
 */
export function createPageFrame(
  container: HTMLElement,
  html: string,
  shell: string | null,
  onLoad: (frame: HTMLIFrameElement, first: boolean) => void,
): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  // Same-origin is the shell's host, never the app's: it lets the frame's own origin be real.
  frame.setAttribute('sandbox', shell === null ? 'allow-scripts allow-forms' : SHELL_SANDBOX);
  frame.style.cssText =
    'position:absolute;inset:0;width:100%;height:100%;border:0;display:block;' +
    'background-color:#ffffff;visibility:hidden;';
  // The shell's own load comes first: the document is handed over then, to that origin only.
  let loads = shell === null ? 1 : 0;
  frame.addEventListener('load', () => {
    if (loads === 0 && shell !== null)
      frame.contentWindow?.postMessage(html, new URL(shell).origin);
    else onLoad(frame, loads === 1);
    loads += 1;
  });
  if (shell === null) frame.srcdoc = html;
  else frame.src = shell;
  container.append(frame);
  return frame;
}

const SHELL_SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The origin a page frame's messages may go to: its shell's, or any for an opaque one. */
export function frameOrigin(frame: HTMLIFrameElement): string {
  return frame.src === '' ? '*' : new URL(frame.src).origin;
}

export function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
