const SCHEME = /^([A-Za-z][A-Za-z0-9+.-]*):/;

/** The URI scheme of `text` in lower case, or null when it has none. */
export function uriScheme(text: string): string | null {
  return SCHEME.exec(text)?.[1].toLowerCase() ?? null;
}

/**
 * Writes a URL out the way a URI parser does: scheme and host in lower case, everything else as
 * given. Every engine hands its navigation URLs over in this form, so pages behave alike.
 */
export function normalizeUrl(text: string): string {
  const match = SCHEME.exec(text);
  if (!match) return text;
  const scheme = match[1].toLowerCase();
  const rest = text.slice(match[0].length);
  if (!rest.startsWith('//')) return `${scheme}:${rest}`;

  const afterSlashes = rest.slice(2);
  const end = afterSlashes.search(/[/?#]/);
  const authority = end === -1 ? afterSlashes : afterSlashes.slice(0, end);
  const tail = end === -1 ? '' : afterSlashes.slice(end);
  const at = authority.lastIndexOf('@');
  const userInfo = authority.slice(0, at + 1);
  const hostAndPort = authority.slice(at + 1);
  const hostEnd = hostAndPort.startsWith('[')
    ? hostAndPort.indexOf(']') + 1 || hostAndPort.length
    : hostAndPort.indexOf(':') === -1
      ? hostAndPort.length
      : hostAndPort.indexOf(':');
  const host = hostAndPort.slice(0, hostEnd).toLowerCase();
  return `${scheme}://${userInfo}${host}${hostAndPort.slice(hostEnd)}${tail}`;
}
