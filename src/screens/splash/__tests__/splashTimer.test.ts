import { runSplash } from '../splashTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('on removal shows the bars again, stops listening even if that fails, and never hands over', () => {
  const bars: boolean[] = [];
  const handOver = jest.fn();
  const cancel = jest.fn(() => {
    throw new Error('already closed');
  });
  const run = runSplash({
    initialDelayMs: 3000,
    delays: { listen: () => ({ cancel }) },
    setSystemBarsHidden: (hidden) => bars.push(hidden),
    handOver,
  });
  expect(() => run.dispose()).not.toThrow();
  jest.advanceTimersByTime(5000);
  expect(bars).toEqual([true, false]);
  expect(cancel).toHaveBeenCalledTimes(1);
  expect(handOver).not.toHaveBeenCalled();
});
