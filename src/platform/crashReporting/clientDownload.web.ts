import { afterFirstPaint } from '../firstPaint';
import type { AfterFirstPaint } from '../firstPaint/types';
import type { BeforeClientDownload } from './types';

/** How long the download waits for the first paint: a page in the background paints nothing. */
export const FIRST_PAINT_WAIT_MS = 250;

/**
 * The client is a chunk of its own (150 KB): its download waits for the page's first paint, so
 * that it does not compete with the splash picture on a slow network. What is reported meanwhile
 * is kept until the client is in (deferred.ts).
 */
export function waitForFirstPaint(
  afterPaint: AfterFirstPaint,
  timeout: (run: () => void, ms: number) => void,
): Promise<void> {
  return new Promise((resolve) => {
    afterPaint(resolve);
    timeout(resolve, FIRST_PAINT_WAIT_MS);
  });
}

export const beforeClientDownload: BeforeClientDownload = () =>
  waitForFirstPaint(afterFirstPaint, (run, ms) => void setTimeout(run, ms));
