/*
 * Compares the impression signature with one computed independently by Node's crypto module, then
 * checks its shape and what it depends on. The same inputs must give the same text, because the
 * other side recomputes it to compare.
 */
import { createHmac } from 'node:crypto';

import { impressionSignature } from '../signature';

const appKey = '3f2c9a6e-8d41-4b7a-9e15-0c6d2b8a7f34';

/** The server's side of the check, with Node's own HMAC and base64url. */
function expectedSignature(key: string, signingKey: string, time: number): string {
  // The network and event names are spelled out rather than imported, so a changed constant shows
  // up as a mismatch.
  const digest = createHmac('sha1', signingKey).update(`${key}:${time}:admob:i`).digest();
  return encodeURIComponent(digest.toString('base64url').replace(/=/g, '')).toLowerCase();
}

describe('impressionSignature', () => {
  it.each([
    [appKey, '5e0a91c4', 1700000000000],
    [appKey, '0123abcd', 1],
    // Its base64 holds both "+" and "/", which base64url spells "-" and "_".
    [appKey, '5e0a91c4', 1700000000003],
    ['00000000-0000-4000-8000-000000000000', 'ffffffff', 1766300000999],
  ])('matches HMAC-SHA1 for %s / %s / %d', (key, signingKey, time) => {
    const signature = impressionSignature(key, signingKey, time);
    expect(signature).toBe(expectedSignature(key, signingKey, time));
    // A SHA-1 digest has 20 bytes, which base64 writes as 28 characters with one "=" at the end;
    // without it 27 remain.
    expect(signature).toHaveLength(27);
    expect(signature).not.toMatch(/[A-Z=]/);
  });

  it('is the same within one millisecond and changes with the time and the key', () => {
    const first = impressionSignature(appKey, '5e0a91c4', 1700000000000);
    expect(impressionSignature(appKey, '5e0a91c4', 1700000000000)).toBe(first);
    expect(impressionSignature(appKey, '5e0a91c4', 1700000000001)).not.toBe(first);
    expect(impressionSignature(appKey, '5e0a91c5', 1700000000000)).not.toBe(first);
  });
});
