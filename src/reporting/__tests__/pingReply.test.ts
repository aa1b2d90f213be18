/*
 * Feeds parsed ping replies to the interpreter and compares both halves of its outcome, the
 * settings read so far and the failure text. The random source is passed in, so the drawn splash
 * duration is exact. Separate tables cover the type checks, the spread of the draw and the limits
 * put on the splash range.
 */
import { interpretPingReply, SPLASH_DELAY_CEILING_MS, type PingReplyOutcome } from '../pingReply';

// Draws the lowest value, so a range [min, max] gives min.
const lowest = () => 0;

describe('interpretPingReply', () => {
  // The failing rows also pin the reading order: the switch, then the interstitial delay, then the
  // splash range. A string "isEnabled" therefore leaves the valid delay of 5 unread, while a bad
  // splash bound keeps the delay of 7 read before it.
  it.each<[string, unknown, PingReplyOutcome]>([
    ['an empty object', {}, { settings: {}, failure: null }],
    [
      'every key',
      { isEnabled: false, interstitialDelay: 0, splashDelayMin: 1000, splashDelayMax: 2000 },
      { settings: { adsEnabled: false, interstitialDelay: 0, splashDelay: 1000 }, failure: null },
    ],
    [
      'null as absent',
      { isEnabled: null, interstitialDelay: null },
      { settings: {}, failure: null },
    ],
    [
      'a splash minimum without maximum',
      { splashDelayMin: 1000, splashDelayMax: null },
      { settings: {}, failure: null },
    ],
    [
      'equal splash bounds',
      { splashDelayMin: 2500, splashDelayMax: 2500 },
      { settings: { splashDelay: 2500 }, failure: null },
    ],
    [
      'other keys',
      { other: 'x', isEnabled: true },
      { settings: { adsEnabled: true }, failure: null },
    ],
    [
      'a string "isEnabled"',
      { isEnabled: 'false', interstitialDelay: 5 },
      { settings: {}, failure: 'Ping reply "isEnabled" is not a boolean: "false"' },
    ],
    [
      'a fractional delay, keeping the switch before it',
      { isEnabled: false, interstitialDelay: 1.5, splashDelayMin: 1, splashDelayMax: 2 },
      {
        settings: { adsEnabled: false },
        failure: 'Ping reply "interstitialDelay" is not an integer: 1.5',
      },
    ],
    [
      'a string splash bound, keeping the keys before it',
      { interstitialDelay: 7, splashDelayMin: 1, splashDelayMax: '2' },
      {
        settings: { interstitialDelay: 7 },
        failure: 'Ping reply "splashDelayMax" is not an integer: "2"',
      },
    ],
    [
      'a maximum below the minimum',
      { isEnabled: true, splashDelayMin: 3000, splashDelayMax: 2000 },
      {
        settings: { adsEnabled: true },
        failure: 'Ping reply splash range 3000..2000: maximum below minimum',
      },
    ],
    [
      'an array',
      [{ isEnabled: false }],
      { settings: {}, failure: 'Ping reply is not a JSON object' },
    ],
    ['a number', 5, { settings: {}, failure: 'Ping reply is not a JSON object' }],
    ['null', null, { settings: {}, failure: 'Ping reply is not a JSON object' }],
  ])('%s', (_name, reply, outcome) => {
    expect(interpretPingReply(reply, lowest)).toEqual(outcome);
  });

  it('draws the splash duration over the whole range, both bounds included', () => {
    const reply = { splashDelayMin: 1000, splashDelayMax: 1003 };
    // The range holds four whole values, so each owns a quarter of the draw: 0.26 falls in the
    // second quarter and gives 1001, 0.999 in the last and gives 1003.
    const drawn = [0, 0.26, 0.5, 0.999].map(
      (r) => interpretPingReply(reply, () => r).settings.splashDelay,
    );
    expect(drawn).toEqual([1000, 1001, 1002, 1003]);
  });

  // Past 2^31 - 1 ms a timer wraps (ends early) or, at the limit, never fires in practice.
  it.each([
    [1e15, 1e15, 0, SPLASH_DELAY_CEILING_MS],
    [4294972296, 4294972296, 0, SPLASH_DELAY_CEILING_MS],
    [2147483647, 2147483647, 0, SPLASH_DELAY_CEILING_MS],
    [4000, 1e15, 0, 4000],
    [4000, 1e15, 0.9999999, SPLASH_DELAY_CEILING_MS],
    [-500, 0, 0, 0],
  ])('keeps a splash range %d..%d within 0..10 s (draw %f gives %d)', (min, max, r, drawn) => {
    // Both bounds are clamped before the draw: 4000..1e15 becomes 4000..10000, so a draw of 0
    // gives 4000 and one just below 1 gives the ceiling. Clamping the drawn value instead would
    // turn nearly every draw from that range into the ceiling. -500..0 shrinks to 0..0.
    const { settings } = interpretPingReply({ splashDelayMin: min, splashDelayMax: max }, () => r);
    expect(settings.splashDelay).toBe(drawn);
  });
});
