import { FakeCrashReporting } from '../fake';
import { createDeferredCrashReporting } from '../deferred';
import type { CrashReportingOptions } from '../types';

const options = (dsn: string): CrashReportingOptions => ({
  dsn,
  release: 'r',
  sampleRate: 0.1,
  beforeSend: (event) => event,
});

describe('crash reporting loaded on start', () => {
  it('replays, in order, the calls made while the client loads', async () => {
    const client = new FakeCrashReporting();
    let finishLoading: (c: FakeCrashReporting) => void = () => undefined;
    const reporting = createDeferredCrashReporting(
      () => new Promise((resolve) => (finishLoading = resolve)),
    );
    const ready = reporting.init(options('https://k@host.example/1'));
    reporting.captureException('early failure');
    reporting.setUser('42');
    reporting.setTag('appId', 'a');
    expect(client.captured).toEqual([]);
    finishLoading(client);
    await ready;
    reporting.captureException('later failure');
    expect(client.options?.dsn).toBe('https://k@host.example/1');
    expect(client.captured).toEqual(['early failure', 'later failure']);
    expect(client.user).toBe('42');
    expect(client.tags).toEqual({ appId: 'a' });
  });

  it('with an empty DSN, loads no client', async () => {
    const load = jest.fn(() => Promise.resolve(new FakeCrashReporting()));
    const reporting = createDeferredCrashReporting(load);
    await reporting.init(options(''));
    reporting.captureException(new Error('x'));
    expect(load).not.toHaveBeenCalled();
  });

  it('without a client in the build, starts at once and drops every call', async () => {
    const reporting = createDeferredCrashReporting(null);
    await expect(reporting.init(options('https://k@host.example/1'))).resolves.toBeUndefined();
    expect(() => reporting.captureException(new Error('x'))).not.toThrow();
  });

  it('fails its start when the client cannot be loaded', async () => {
    const reporting = createDeferredCrashReporting(() => Promise.reject(new Error('no chunk')));
    await expect(reporting.init(options('https://k@host.example/1'))).rejects.toThrow('no chunk');
    expect(() => reporting.captureException('after')).not.toThrow();
  });
});
