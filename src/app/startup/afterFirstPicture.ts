/** How long start-up waits for the first picture before going on without it. */
export const FIRST_PICTURE_WAIT_MS = 500;

/**
 * Runs `next` once, after the first picture has been shown and the frame that holds it has been
 * painted, or after a short wait when the picture never reports. Loading the rest of the app
 * only then keeps fonts and SDK code from competing with the first paint.
 */
export function afterFirstPicture(next: () => void, schedule = defaultSchedule) {
  let done = false;
  const run = () => {
    if (done) return;
    done = true;
    next();
  };
  schedule.timeout(run, FIRST_PICTURE_WAIT_MS);
  return {
    /** Call when the picture has loaded or failed to. */
    pictureShown: () => schedule.frame(() => schedule.frame(run)),
  };
}

export interface Schedule {
  timeout(run: () => void, ms: number): void;
  frame(run: () => void): void;
}

const defaultSchedule: Schedule = {
  timeout: (run, ms) => void setTimeout(run, ms),
  frame: (run) => void requestAnimationFrame(run),
};
