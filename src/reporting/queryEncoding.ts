export type QueryPair = readonly [key: string, value: string];

/**
 * One key or value as a URL query component: A-Z a-z 0-9 - . _ ~ stay, a space becomes "+", every
 * other UTF-8 byte is "%XX". The server signs and compares these bytes, so neither
 * URLSearchParams ("~" escaped, "*" kept) nor encodeURIComponent ("!'()*" kept) is used as is.
 */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Pairs in their given order; a pair with an empty value is written as the key alone. */
export function encodeQuery(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) =>
      value === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`,
    )
    .join('&');
}
