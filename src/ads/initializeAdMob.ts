import type { AdsEngine } from '../platform/ads/types';
import type { ConsoleLog } from './types';

/** How long the first screen may wait for the SDK start. */
export const ADMOB_INITIALIZE_TIMEOUT_MS = 3000;

const TIMED_OUT = Symbol('timed out');

/**
 * Starts the ads SDK, waiting at most 3 s, and prints its adapters. Always answers true: a slow
 * or failed start is printed and otherwise ignored (the SDK may still finish later).
 */
export async function initializeAdMob(
  engine: AdsEngine,
  log: ConsoleLog = console.log,
  timeoutMs: number = ADMOB_INITIALIZE_TIMEOUT_MS,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), timeoutMs);
  });
  try {
    const answer = await Promise.race([engine.initialize(), timeout]);
    if (answer === TIMED_OUT) {
      log(':::Admob initialize timeout:::');
    } else {
      for (const adapter of answer) {
        log(':::Admob adapters:::');
        log(`${adapter.name}::${adapter.description}`);
      }
    }
  } catch {
    log(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
