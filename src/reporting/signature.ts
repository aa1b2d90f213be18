import { sha1 } from 'js-sha1';

import { AD_NETWORK, IMPRESSION_EVENT } from './reportingUrls';

/**
 * The "_s" of an impression report: HMAC-SHA1 over "appKey:time:admob:i", base64url without
 * padding, URI-component encoded, lower-cased. The server repeats the same steps to compare.
 */
export function impressionSignature(appKey: string, signingKey: string, timeMs: number): string {
  const message = `${appKey}:${timeMs}:${AD_NETWORK}:${IMPRESSION_EVENT}`;
  // A SHA-1 library of its own (texts as UTF-8): a general hash library's legacy module carries
  // two more hashes that the bundler cannot leave out of a device's bundle.
  const digest = String.fromCharCode(...sha1.hmac.digest(signingKey, message));
  // base64url: the platform's base64 with the URL-safe letters for "+" and "/".
  const base64url = btoa(digest).replace(/\+/g, '-').replace(/\//g, '_');
  return encodeURIComponent(base64url.replace(/=/g, '')).toLowerCase();
}
