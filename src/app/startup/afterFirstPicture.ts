import type { AfterFirstPaint } from '../../platform/firstPaint/types';
import { afterPictureFrame } from './afterPictureFrame';

/** How long start-up waits for the first picture to report before going on without it. */
export const FIRST_PICTURE_WAIT_MS = 1000;
/** How long, once the picture is in, start-up waits for the platform to say it is drawn. */
export const FIRST_PAINT_WAIT_MS = 250;

export interface Schedule {
  timeout(run: () => void, ms: number): void;
  afterPaint: AfterFirstPaint;
}

const defaultSchedule: Schedule = {
  timeout: (run, ms) => void setTimeout(run, ms),
  afterPaint: afterPictureFrame,
};

/**
 * Runs `next` once, after the first picture has been shown and drawn (painted on a device; on the
 * web, handed to the compositor in a frame). Loading the rest of the app only then keeps fonts and
 * SDK code from competing with the first paint. A picture that never reports, or a frame that is
 * never confirmed, holds the start only for a short bound.
 */
export function afterFirstPicture(next: () => void, schedule: Schedule = defaultSchedule) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    next();
  };
  schedule.timeout(run, FIRST_PICTURE_WAIT_MS);
  return {
    /** Call when the picture has loaded or failed to. */
    pictureShown: () => {
      schedule.afterPaint(run);
      schedule.timeout(run, FIRST_PAINT_WAIT_MS);
    },
  };
}
