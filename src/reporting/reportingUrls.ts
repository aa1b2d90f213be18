import type { ReportingConfig } from '../core/config/types';
import { parseWebAddress } from '../platform/url/webAddress';
import { encodeQuery, type QueryPair } from './queryEncoding';

export const PING_PATH = '/v3/ping/';
export const EVENT_PATH = '/v3/event/';
export const PROTOCOL_VERSION = '3';
export const AD_NETWORK = 'admob';
export const IMPRESSION_EVENT = 'i';

/**
 * The host of `baseUrl`, lower case. Scheme, user info, port, path and query are dropped: the
 * requests always go to the default https port with fixed paths. The build checks the setting
 * with the same reading, so a build that starts never fails here.
 */
export function reportingHost(baseUrl: string): string {
  const address = parseWebAddress(baseUrl);
  if (!address) throw new Error('The reporting base URL has no valid host');
  return address.host;
}

function httpsUrl(baseUrl: string, path: string, pairs: readonly QueryPair[]): string {
  return `https://${reportingHost(baseUrl)}${path}?${encodeQuery(pairs)}`;
}

export interface PingFlags {
  readonly launch: boolean;
  readonly foreground: boolean;
}

export function buildPingUrl(
  config: Pick<ReportingConfig, 'baseUrl' | 'appKey'>,
  flags: PingFlags,
  nowMs: number,
): string {
  return httpsUrl(config.baseUrl, PING_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['l', flags.launch ? '1' : '0'],
    ['f', flags.foreground ? '1' : '0'],
    ['_cb', String(nowMs)],
  ]);
}

export function buildReportUrl(config: ReportingConfig, timeMs: number, signature: string): string {
  return httpsUrl(config.baseUrl, EVENT_PATH, [
    ['_v', PROTOCOL_VERSION],
    ['a', config.appKey],
    ['n', AD_NETWORK],
    ['e', IMPRESSION_EVENT],
    ['t', String(timeMs)],
    ['_s', signature],
  ]);
}
