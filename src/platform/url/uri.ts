const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The URI scheme of `text` in lower case, or null when it has none. */
export function uriScheme(text: string): string | null {
  return SCHEME.exec(text)?.[1].toLowerCase() ?? null;
}

/** A URI cut at its generic parts, each exactly as written. */
export interface UriParts {
  /** As written, without the ":". */
  readonly scheme: string;
  /** Present when "//" follows the scheme. */
  readonly authority: {
    /** Up to and including the last "@", or "". */
    readonly userInfo: string;
    /** A bracketed IP literal keeps its brackets. */
    readonly host: string;
    /** From the ":" before the port on, or "". */
    readonly port: string;
  } | null;
  /** Path, query and fragment. */
  readonly tail: string;
}

/** Cuts an absolute URI at scheme, authority (user info, host, port) and the rest, or null. */
export function splitUri(text: string): UriParts | null {
  const match = SCHEME.exec(text);
  if (!match) return null;
  const scheme = match[1];
  const rest = text.slice(match[0].length);
  if (!rest.startsWith('//')) return { scheme, authority: null, tail: rest };

  const afterSlashes = rest.slice(2);
  const end = afterSlashes.search(/[/?#]/);
  const authority = end === -1 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end === -1 ? '' : afterSlashes.slice(end);
  // The last "@" ends the user info, as URL parsers read it.
  const at = authority.lastIndexOf('@');
  const hostAndPort = authority.slice(at + 1);
  const hostEnd = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1 || hostAndPort.length
    : hostAndPort.indexOf(':') === -1
      ? hostAndPort.length
      : hostAndPort.indexOf(':');
  return {
    scheme,
    authority: {
      userInfo: authority.slice(0, at + 1),
      host: hostAndPort.slice(0, hostEnd),
      port: hostAndPort.slice(hostEnd),
    },
    tail,
  };
}

/**
 * Writes a URL out the way a URI parser does: scheme and host in lower case, everything else as
 * given. Every engine hands its navigation URLs over in this form, so pages behave alike.
 */
export function normalizeUrl(text: string): string {
  const parts = splitUri(text);
  if (!parts) return text;
  const scheme = parts.scheme.toLowerCase();
  const { authority, tail } = parts;
  if (!authority) return `${scheme}:${tail}`;
  const { userInfo, host, port } = authority;
  return `${scheme}://${userInfo}${host.toLowerCase()}${port}${tail}`;
}
