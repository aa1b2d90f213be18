import { randomInRange } from '../core/randomInRange';

/** The remote settings that one ping reply carries; an absent field leaves the setting as it is. */
export interface ReplySettings {
  readonly adsEnabled?: boolean;
  readonly interstitialDelay?: number;
  /** A splash duration drawn from the reply's range, ms. */
  readonly splashDelay?: number;
}

export interface PingReplyOutcome {
  /** The settings read before any failure: they are applied even when `failure` is set. */
  readonly settings: ReplySettings;
  readonly failure: string | null;
}

/**
 * The longest splash a reply may ask for, ms. A splash that waits longer is broken for the user,
 * and far larger values would overflow the timer (which wraps above 2^31 - 1 ms).
 */
export const SPLASH_DELAY_CEILING_MS = 10_000;

const clampSplashDelay = (ms: number) => Math.min(Math.max(ms, 0), SPLASH_DELAY_CEILING_MS);

type JsonObject = Readonly<Record<string, unknown>>;

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isInteger = (value: unknown): value is number => Number.isSafeInteger(value);

const wrongType = (key: string, expected: string, value: unknown) =>
  `Ping reply "${key}" is not ${expected}: ${JSON.stringify(value)}`;

/**
 * Reads the reply's keys in their fixed order, checking each type as it goes; the first wrong
 * value ends the reading, keeping what was read before it. Null counts as absent.
 */
export function interpretPingReply(
  reply: unknown,
  random: () => number = Math.random,
): PingReplyOutcome {
  if (!isJsonObject(reply)) return { settings: {}, failure: 'Ping reply is not a JSON object' };
  const settings: { -readonly [K in keyof ReplySettings]: ReplySettings[K] } = {};
  const fail = (failure: string): PingReplyOutcome => ({ settings, failure });

  const isEnabled = reply.isEnabled ?? null;
  if (isEnabled !== null) {
    if (typeof isEnabled !== 'boolean') return fail(wrongType('isEnabled', 'a boolean', isEnabled));
    settings.adsEnabled = isEnabled;
  }

  const interstitialDelay = reply.interstitialDelay ?? null;
  if (interstitialDelay !== null) {
    if (!isInteger(interstitialDelay)) {
      return fail(wrongType('interstitialDelay', 'an integer', interstitialDelay));
    }
    settings.interstitialDelay = interstitialDelay;
  }

  const min = reply.splashDelayMin ?? null;
  const max = reply.splashDelayMax ?? null;
  if (min !== null && max !== null) {
    if (!isInteger(min)) return fail(wrongType('splashDelayMin', 'an integer', min));
    if (!isInteger(max)) return fail(wrongType('splashDelayMax', 'an integer', max));
    if (max < min) return fail(`Ping reply splash range ${min}..${max}: maximum below minimum`);
    settings.splashDelay = randomInRange(clampSplashDelay(min), clampSplashDelay(max), random);
  }

  return { settings, failure: null };
}
