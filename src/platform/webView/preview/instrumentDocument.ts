import { hookScriptElement } from '../hook/hookScript';
import type { HookConfig, Refresh } from '../hook/messages';

/** What the page's own document may not do itself; the hook does it through the engine. */
const PAGE_POLICY = "object-src 'none'; frame-src 'none'";

/** The seconds and address of a refresh's content ("0; url=next.html"), or null if malformed. */
export function parseRefresh(content: string): Refresh | null {
  const match = /^\s*(\d+(?:\.\d*)?)\s*(?:[;,]\s*(?:url\s*=\s*)?(.*))?$/i.exec(content);
  if (!match) return null;
  const written = (match[2] ?? '').trim().replace(/^(['"])(.*)\1$/, '$2');
  return { seconds: Math.floor(Number(match[1])), url: written === '' ? null : written };
}

/**
 * The packaged document as the preview frame loads it: its base address (so relative pictures
 * and links resolve to the packaged folder), a policy that keeps nested frames and plugins from
 * loading by themselves, and the hook first of all. Static refreshes and nested frames' addresses
 * and inline documents are taken out, for the hook to put to the engine.
 */
export function instrumentDocument(
  source: string,
  baseUrl: string,
  hook: Omit<HookConfig, 'refresh' | 'documentUrl'>,
  scriptsEnabled: boolean,
): string {
  const doc = new DOMParser().parseFromString(source, 'text/html');
  const head = doc.head;

  let refresh: Refresh | null = null;
  for (const meta of Array.from(doc.querySelectorAll('meta[http-equiv]'))) {
    if (meta.getAttribute('http-equiv')?.trim().toLowerCase() !== 'refresh') continue;
    refresh ??= parseRefresh(meta.getAttribute('content') ?? '');
    meta.remove();
  }
  for (const name of ['src', 'srcdoc']) {
    for (const frame of Array.from(doc.querySelectorAll(`iframe[${name}], frame[${name}]`))) {
      frame.setAttribute(`data-pellimar-${name}`, frame.getAttribute(name) ?? '');
      frame.removeAttribute(name);
    }
  }
  if (!scriptsEnabled) {
    for (const script of Array.from(doc.querySelectorAll('script'))) script.remove();
  }

  const pageBase = doc.querySelector('base[href]');
  const base = doc.createElement('base');
  base.href = resolveOr(pageBase?.getAttribute('href') ?? null, baseUrl);
  pageBase?.removeAttribute('href');
  const policy = doc.createElement('meta');
  policy.httpEquiv = 'Content-Security-Policy';
  policy.content = PAGE_POLICY;

  const marker = doc.createElement('template');
  head.prepend(policy, base, marker);
  const doctype = doc.doctype ? `<!DOCTYPE ${doc.doctype.name}>` : '';
  const html = doctype + doc.documentElement.outerHTML;
  // The hook goes in as text: a parsed script element would be serialised without running.
  return html.replace(
    marker.outerHTML,
    hookScriptElement({ ...hook, refresh, documentUrl: baseUrl }),
  );
}

function resolveOr(written: string | null, baseUrl: string): string {
  if (written === null) return baseUrl;
  try {
    return new URL(written, baseUrl).href;
  } catch {
    return baseUrl;
  }
}
