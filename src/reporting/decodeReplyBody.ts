const LATIN_1_LABELS = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1']);
const UTF_8_LABELS = new Set(['utf-8', 'utf8']);

/** The charset parameter of a Content-Type value, lower case, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? null : value;
  }
  return null;
}

function decodeLatin1(body: Uint8Array): string {
  let text = '';
  // In slices: spreading a whole large body as arguments would overflow the stack.
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

/**
 * The body as text, by the charset its content type names; ISO-8859-1 when it names none. Real
 * Latin-1 (one byte, one code point), not the windows-1252 that browsers decode under that label.
 * Malformed bytes and unknown charsets throw.
 */
export function decodeReplyBody(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || LATIN_1_LABELS.has(charset)) return decodeLatin1(body);
  // Strict: a malformed byte sequence throws rather than turning into U+FFFD; a leading BOM stays.
  if (UTF_8_LABELS.has(charset))
    return new TextDecoder('utf-8', { ignoreBOM: true, fatal: true }).decode(body);
  if (typeof TextDecoder === 'undefined') throw new Error(`Unsupported charset ${charset}`);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    throw new Error(`Unsupported charset ${charset}`);
  }
  return decoder.decode(body);
}
