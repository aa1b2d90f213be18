/*
 * Drives `afterFirstPicture` with a hand-made clock and paint queue, so no real time passes. Each
 * test moves the clock with `advance` or confirms a paint with `paint`, then counts the calls to
 * `next`. The cases cover the normal path and the two waits that end by time alone.
 */
import {
  FIRST_PAINT_WAIT_MS,
  FIRST_PICTURE_WAIT_MS,
  afterFirstPicture,
  type Schedule,
} from '../afterFirstPicture';

function fakeSchedule() {
  const timers: { at: number; run: () => void }[] = [];
  const paints: (() => void)[] = [];
  let now = 0;
  const schedule: Schedule = {
    timeout: (run, ms) => void timers.push({ at: now + ms, run }),
    afterPaint: (run) => void paints.push(run),
  };
  const advance = (ms: number) => {
    now += ms;
    // Timers stay in the list after they run, so one that is due runs again on every later
    // advance. The code under test has to tolerate such repeats.
    for (const timer of timers.filter((t) => t.at <= now)) timer.run();
  };
  // Emptying the queue first means a paint callback runs once, and one added meanwhile waits for
  // the next paint.
  const paint = () => paints.splice(0).forEach((run) => run());
  return { schedule, advance, paint };
}

describe('the rest of the app loads after the first picture', () => {
  it('starts once the shown picture has been painted, and only once', () => {
    const fake = fakeSchedule();
    const next = jest.fn();
    const start = afterFirstPicture(next, fake.schedule);
    fake.advance(100);
    start.pictureShown();
    expect(next).not.toHaveBeenCalled(); // shown, not yet painted
    fake.paint();
    expect(next).toHaveBeenCalledTimes(1);
    // By now the clock is at 1100 ms, past the timers due at 350 and 1000; both run and must not
    // start `next` again.
    fake.advance(FIRST_PICTURE_WAIT_MS);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a picture that never reports', false, FIRST_PICTURE_WAIT_MS],
    ['a paint that is never confirmed', true, FIRST_PAINT_WAIT_MS],
  ])('holds the start only for a bound with %s', (_name, shown, bound) => {
    const fake = fakeSchedule();
    const next = jest.fn();
    const start = afterFirstPicture(next, fake.schedule);
    if (shown) start.pictureShown();
    fake.advance(bound - 1);
    expect(next).not.toHaveBeenCalled();
    fake.advance(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
