import { newToken } from './frameDocuments';

/** The static page a page frame of an origin of its own starts as (public/page-frame.html). */
export const PAGE_FRAME_SHELL = '/page-frame.html';

/** The names every browser resolves to this machine itself. */
const LOOPBACK_HOSTNAMES = new Set(['localhost', '127.0.0.1', '[::1]']);

/**
 * Where the preview's page frames get an origin of their own, never the app's: a host of their
 * own under `localhost` on the app's server, which browsers resolve to loopback themselves.
 * There a page's script navigations are announced to its hook (the navigation API is off in
 * opaque origins), and pages on different screens cannot reach into each other's windows.
 */
export interface PageFrameHosts {
  /** A shell address on a host no other frame has had. */
  readonly shellUrl: () => string;
  /** The app page's `frame-src`: its page frames load their shells and nothing else. */
  readonly frameSource: string;
}

/**
 * The hosts for an app served at `location`, or null where the app is not served on a loopback
 * name (another host's `*.localhost` is no server of ours): there the frames keep an opaque origin.
 */
export function pageFrameHosts(
  location: Pick<Location, 'protocol' | 'hostname' | 'port'>,
  id: () => string = () => newToken().slice(0, 16),
): PageFrameHosts | null {
  const { protocol, hostname, port } = location;
  if (!LOOPBACK_HOSTNAMES.has(hostname) || (protocol !== 'http:' && protocol !== 'https:')) {
    return null;
  }
  const at = port === '' ? '' : `:${port}`;
  return {
    shellUrl: () => `${protocol}//p${id()}.localhost${at}${PAGE_FRAME_SHELL}`,
    frameSource: `${protocol}//*.localhost${at}${PAGE_FRAME_SHELL}`,
  };
}
