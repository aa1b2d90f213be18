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
 * A page frame showing `html`: scripts and forms run, in an origin of its own (no same-origin,
 * popups or top navigation). `onLoad` hears every load, `first` for the first: that one is
 * mostly the engine's document, but a page that leaves while it is parsed never finishes it.
 */
export function createPageFrame(
  container: HTMLElement,
  html: string,
  onLoad: (frame: HTMLIFrameElement, first: boolean) => void,
): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-scripts allow-forms');
  frame.style.cssText =
    'position:absolute;inset:0;width:100%;height:100%;border:0;display:block;' +
    'background-color:#ffffff;visibility:hidden;';
  let loads = 0;
  frame.addEventListener('load', () => {
    loads += 1;
    onLoad(frame, loads === 1);
  });
  frame.srcdoc = html;
  container.append(frame);
  return frame;
}

export function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
