import type { ReportingConfig } from '../core/config/types';
import type { HttpGet, HttpResponse } from '../platform/http/types';
import { buildPingUrl, type PingFlags } from './reportingUrls';

/** A ping reply holds four small settings; anything far larger is not read. */
export const MAX_PING_REPLY_BYTES = 64 * 1024;

/** A ping on its way: the address it went to, and its response or why there is none. */
export interface SentPing {
  readonly url: string;
  readonly response: Promise<HttpResponse>;
}

export interface SendPingDeps {
  readonly httpGet: HttpGet;
  readonly now: () => number;
  readonly log: (line: string) => void;
}

/** Prints the ping's address and sends it; throws only for a base URL the build let through. */
export function sendPing(
  config: Pick<ReportingConfig, 'baseUrl' | 'appKey'>,
  flags: PingFlags,
  { httpGet, now, log }: SendPingDeps,
): SentPing {
  const url = buildPingUrl(config, flags, now());
  log(`Ping url -> ${url}`);
  const response = httpGet(url, { maxBodyBytes: MAX_PING_REPLY_BYTES });
  // Whoever takes the ping reads its failure; until then it is no unhandled rejection.
  response.catch(() => undefined);
  return { url, response };
}
