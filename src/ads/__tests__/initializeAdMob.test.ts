/*
 * Checks how long the AdMob start is waited for, what it prints and that it answers true in each
 * case here: adapters reported, start failed, or no reply in time. Each test replaces the fake
 * engine's initializeAnswer with a promise of the wanted outcome and collects the printed lines in
 * an array. The tests of the time limit use fake timers, so three seconds pass at once.
 */
import { FakeAdsEngine } from '../../platform/ads/fake';
import { initializeAdMob } from '../initializeAdMob';

describe('initializeAdMob', () => {
  // Done after each test, so a failed expectation cannot leave fake timers on for the next one.
  afterEach(() => jest.useRealTimers());

  it('prints a header line before each adapter of the answer', async () => {
    const engine = new FakeAdsEngine();
    engine.initializeAnswer = async () => [
      { name: 'com.google.android.gms.ads.MobileAds', description: 'Ready' },
      { name: 'com.example.MediationAdapter', description: 'Timeout' },
    ];
    const lines: string[] = [];

    await expect(initializeAdMob(engine, (line) => lines.push(line))).resolves.toBe(true);
    expect(lines).toEqual([
      ':::Admob adapters:::',
      'com.google.android.gms.ads.MobileAds::Ready',
      ':::Admob adapters:::',
      'com.example.MediationAdapter::Timeout',
    ]);
  });

  it('gives up waiting after 3 s and still answers true', async () => {
    jest.useFakeTimers();
    const engine = new FakeAdsEngine();
    // A promise that does not settle, so only the time limit can produce an answer.
    engine.initializeAnswer = () => new Promise(() => undefined);
    const lines: string[] = [];
    let answer: boolean | undefined;
    void initializeAdMob(engine, (line) => lines.push(line)).then((value) => (answer = value));

    // One millisecond short of the limit: nothing answered and nothing printed. The single
    // millisecond added below makes it 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(answer).toBeUndefined();
    expect(lines).toEqual([]);

    await jest.advanceTimersByTimeAsync(1);
    expect(answer).toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('treats a failed start like a time-out, without waiting for the limit', async () => {
    const engine = new FakeAdsEngine();
    engine.initializeAnswer = () => Promise.reject(new Error('no network'));
    const lines: string[] = [];

    await expect(initializeAdMob(engine, (line) => lines.push(line))).resolves.toBe(true);
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });

  it('prints nothing more when the SDK answers after the limit', async () => {
    jest.useFakeTimers();
    const engine = new FakeAdsEngine();
    // Filled in when the engine is asked to initialise, which lets the test answer at a moment of
    // its own choosing.
    let answerLate: (statuses: { name: string; description: string }[]) => void = () => undefined;
    engine.initializeAnswer = () => new Promise((resolve) => (answerLate = resolve));
    const lines: string[] = [];
    const done = initializeAdMob(engine, (line) => lines.push(line));

    await jest.advanceTimersByTimeAsync(3000);
    await done;
    // By now the time-out has settled the wait, so these adapters must not be printed after the
    // time-out line.
    answerLate([{ name: 'late', description: 'Ready' }]);
    await Promise.resolve();
    expect(lines).toEqual([':::Admob initialize timeout:::']);
  });
});
