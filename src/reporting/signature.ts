import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

import { AD_NETWORK, IMPRESSION_EVENT } from './reportingUrls';

/**
 * The "_s" of an impression report: HMAC-SHA1 over "appKey:time:admob:i", base64url without
 * padding, URI-component encoded, lower-cased. The server repeats the same steps to compare.
 */
export function impressionSignature(appKey: string, signingKey: string, timeMs: number): string {
  const message = `${appKey}:${timeMs}:${AD_NETWORK}:${IMPRESSION_EVENT}`;
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message));
  return encodeURIComponent(base64urlnopad.encode(digest).replace(/=/g, '')).toLowerCase();
}
