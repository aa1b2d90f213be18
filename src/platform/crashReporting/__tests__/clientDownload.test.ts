import { FIRST_PAINT_WAIT_MS, waitForFirstPaint } from '../clientDownload.web';

describe("the web client's download", () => {
  it.each<[string, boolean, number, boolean]>([
    ['waits for the first paint', false, FIRST_PAINT_WAIT_MS - 1, false],
    ['goes on once the page has painted', true, 0, true],
    ['goes on after a short wait for a page that never paints', false, FIRST_PAINT_WAIT_MS, true],
  ])('%s', async (_, painted, waitedMs, started) => {
    let paint = () => undefined as void;
    const timers: { at: number; run: () => void }[] = [];
    let goneOn = false;
    void waitForFirstPaint(
      (run) => (paint = run),
      (run, ms) => void timers.push({ at: ms, run }),
    ).then(() => (goneOn = true));
    if (painted) paint();
    for (const timer of timers) if (timer.at <= waitedMs) timer.run();
    await Promise.resolve();
    expect(goneOn).toBe(started);
  });
});
