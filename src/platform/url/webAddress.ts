import { splitUri } from './uri';

/** A web address the app can use: an http(s) URL with a host every client accepts. */
export interface WebAddress {
  readonly scheme: 'http' | 'https';
  /** The user info before the "@", or "". */
  readonly userInfo: string;
  /** Lower case; an IPv6 literal keeps its brackets. */
  readonly host: string;
  readonly port: number | null;
  /** Path, query and fragment, as written. */
  readonly tail: string;
}

// One DNS label: letters, digits and inner hyphens, at most 63 characters.
const LABEL = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;
const HEX_GROUP = /^[0-9a-f]{1,4}$/i;
const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;

/**
 * Whitespace, control characters and backslashes: URL parsers disagree on them (a backslash ends
 * the host for some and belongs to the user info for others), so an address holding one is
 * refused rather than read one way here and another way by the client that sends the request.
 */
function isAmbiguous(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code <= 0x20 || code === 0x7f || code === 0x5c) return true;
  }
  return /\s/.test(text);
}

function isHostName(host: string): boolean {
  const name = host.endsWith('.') ? host.slice(0, -1) : host;
  const labels = name.split('.');
  // A name that ends in a number is read as an IPv4 address by URL parsers.
  if (/^\d+$/.test(labels[labels.length - 1])) return IPV4.test(name);
  return name.length > 0 && name.length <= 253 && labels.every((label) => LABEL.test(label));
}

function isIpv6(literal: string): boolean {
  if (!literal.startsWith('[') || !literal.endsWith(']')) return false;
  let address = literal.slice(1, -1);
  let groups = 0;
  const lastColon = address.lastIndexOf(':');
  if (IPV4.test(address.slice(lastColon + 1))) {
    address = `${address.slice(0, lastColon + 1)}0:0`;
  }
  const halves = address.split('::');
  if (halves.length > 2) return false;
  for (const half of halves) {
    if (half === '') continue;
    const parts = half.split(':');
    if (!parts.every((part) => HEX_GROUP.test(part))) return false;
    groups += parts.length;
  }
  return halves.length === 2 ? groups < 8 : groups === 8;
}

/**
 * Reads `text` as an http or https address whose host is an ASCII host name, an IPv4 address or
 * a bracketed IPv6 address, or answers null. The run-time clients and the build's setting check
 * both read addresses with this, so a build never accepts an address the app cannot use.
 */
export function parseWebAddress(text: string): WebAddress | null {
  if (isAmbiguous(text)) return null;
  const parts = splitUri(text);
  const scheme = parts?.scheme.toLowerCase();
  if (!parts?.authority || (scheme !== 'http' && scheme !== 'https')) return null;
  const { userInfo, host, port } = parts.authority;
  if (!isHostName(host) && !isIpv6(host)) return null;
  let portNumber: number | null = null;
  if (port !== '' && port !== ':') {
    // Port 0 names no port a client can connect to.
    const number = Number(port.slice(1));
    if (!/^:\d{1,5}$/.test(port) || number === 0 || number > 65535) return null;
    portNumber = number;
  }
  return {
    scheme,
    userInfo: userInfo.slice(0, -1),
    host: host.toLowerCase(),
    port: portNumber,
    tail: parts.tail,
  };
}
