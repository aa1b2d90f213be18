import { normalizeUrl, uriScheme } from '../../url/uri';

/**
 * In the browser preview the packaged assets are served at the site root. The page's decision
 * sees them as file URLs under this root, as it would on a device, so links between packaged
 * documents stay in place instead of counting as web addresses.
 */
export const PREVIEW_FILE_ROOT = 'file:///';

const PACKAGED_FOLDERS = ['/downloaded_assets/', '/assets/'];

function packagedPathname(url: URL): boolean {
  return PACKAGED_FOLDERS.some((folder) => url.pathname.startsWith(folder));
}

/**
 * The URL the decision sees for an address of the preview frame. Every address of the preview's
 * own server is a file URL, as on a device: one outside the packaged folders (a "../../" link
 * that climbs out) is then a missing file, a load error.
 */
export function reportedUrlOf(frameUrl: string, origin: string): string {
  let url: URL;
  try {
    url = new URL(frameUrl);
  } catch {
    return normalizeUrl(frameUrl);
  }
  if (url.origin === origin) {
    return PREVIEW_FILE_ROOT + url.href.slice(origin.length + 1);
  }
  return normalizeUrl(frameUrl);
}

/** The reported URL of a hook's target: as written when absolute, else resolved against the base. */
export function reportedTargetOf(written: string | null, resolved: string, origin: string): string {
  const trimmed = written?.trim() ?? '';
  return uriScheme(trimmed) !== null ? normalizeUrl(trimmed) : reportedUrlOf(resolved, origin);
}

export type FrameTarget =
  | { readonly kind: 'packaged'; readonly frameUrl: string }
  | { readonly kind: 'blank' }
  | { readonly kind: 'unloadable' };

/** Where the frame loads a reported URL from; only packaged files and about:blank can load. */
export function frameTargetOf(reportedUrl: string, origin: string): FrameTarget {
  if (reportedUrl === 'about:blank') return { kind: 'blank' };
  if (!reportedUrl.startsWith(PREVIEW_FILE_ROOT)) return { kind: 'unloadable' };
  let url: URL;
  try {
    // Resolving removes dot segments, so "../" cannot climb out of the packaged folders.
    url = new URL(reportedUrl.slice(PREVIEW_FILE_ROOT.length), `${origin}/`);
  } catch {
    return { kind: 'unloadable' };
  }
  if (url.origin !== origin || !packagedPathname(url)) return { kind: 'unloadable' };
  return { kind: 'packaged', frameUrl: url.href };
}

/** The same document, whatever the fragment. */
export function sameDocument(a: string | null, b: string | null): boolean {
  return a !== null && b !== null && a.split('#')[0] === b.split('#')[0];
}

/**
 * Whether a fetched document is the app's own page, which a development server may answer for
 * any missing path: it loads one of the app's own scripts. Packaged pages have none of those.
 */
export function isAppShell(body: string, appScripts: readonly string[]): boolean {
  return appScripts.some((src) => src !== '' && body.includes(src));
}

/** The folder the development server serves the app's files from (set by app.config.ts). */
const SERVED_FOLDER = process.env.EXPO_PUBLIC_FOLDER || 'public';

/**
 * The development server answers "/assets/..." from its own asset endpoint, not from the
 * packaged-asset root; that endpoint still serves the file when asked by its project path.
 */
export function devServerAssetUrl(
  frameUrl: string,
  origin: string,
  servedFolder: string = SERVED_FOLDER,
): string | null {
  const url = new URL(frameUrl);
  if (url.origin !== origin || !url.pathname.startsWith('/assets/')) return null;
  const path = decodeURIComponent(url.pathname);
  const file = `./${servedFolder}${path}`;
  return `${origin}/assets/?unstable_path=${encodeURIComponent(file)}${url.hash}`;
}
