/*
 * Exercises `runGuarded` with a fake crash reporting client and a journal shared by the steps of
 * start-up. The first tests use `guardedApp` and cover the order of the steps, the scope, a failed
 * service start and uncaught errors. The last group builds its own app around clients that fail to
 * start, and checks that this costs one warning and does not stop the launch.
 */
import { createDeferredCrashReporting } from '../../../platform/crashReporting/deferred';
import { FakeCrashReporting } from '../../../platform/crashReporting/fake';
import type { CrashReporting } from '../../../platform/crashReporting/types';
import { appConfig } from '../../../testing/fixtures';
import { CRASH_REPORTING_FAILED, runGuarded, type GuardedApp } from '../runGuarded';

/**
 * Builds an app whose steps write to one journal, so their relative order can be compared.
 * `startServices` is supplied by the test and may reject; its entry is written before that
 * happens.
 */
function guardedApp(startServices: () => Promise<unknown>) {
  const journal: string[] = [];
  const crashReporting = new FakeCrashReporting();
  // The original `init` is kept, bound to its client, before it is replaced. Calling
  // `crashReporting.init` inside the replacement would call the replacement itself without end.
  const init = crashReporting.init.bind(crashReporting);
  crashReporting.init = async (options) => {
    journal.push('crash reporting ready');
    await init(options);
  };
  const app: GuardedApp = {
    crashReporting,
    startServices: async () => {
      journal.push('start services');
      await startServices();
    },
    launchApplication: () => journal.push('launch application'),
  };
  let onUncaught: (error: unknown) => void = () => undefined;
  const installGlobalErrorHandler = (handler: (error: unknown) => void) => {
    journal.push('guarded zone');
    onUncaught = handler;
  };
  return {
    journal,
    crashReporting,
    app,
    installGlobalErrorHandler,
    // Reads `onUncaught` at the time of the call. Returning the variable itself would hand out the
    // empty function it holds before the handler is installed.
    uncaught: (e: unknown) => onUncaught(e),
  };
}

describe('runGuarded', () => {
  const config = appConfig({
    appId: 'com.example.app',
    appVersion: '1.2.3',
    versionCode: 45,
    builderVersion: '2.1.5',
  });

  it('starts crash reporting, then services, then the app, and sets the scope', async () => {
    const setup = guardedApp(async () => undefined);
    await runGuarded(config, setup.app, setup.installGlobalErrorHandler);

    expect(setup.journal).toEqual([
      'guarded zone',
      'crash reporting ready',
      'start services',
      'launch application',
    ]);
    // The release joins the config values as app id, version, version code and builder version:
    // `com.example.app`, `1.2.3`, 45 and `2.1.5`.
    expect(setup.crashReporting.options).toMatchObject({
      release: 'com.example.app+1.2.3+45@2.1.5',
      sampleRate: 0.1,
    });
    expect(setup.crashReporting.user).toBe('42');
    // The version code is the number 45 in the config and the text '45' here, because the scope
    // turns it into a string.
    expect(setup.crashReporting.tags).toEqual({
      builderVersion: '2.1.5',
      appId: 'com.example.app',
      appVersion: '1.2.3',
      versionCode: '45',
    });
  });

  it('reports a failed start-up and still launches the app', async () => {
    const failure = new Error('device query failed');
    const setup = guardedApp(() => Promise.reject(failure));
    await runGuarded(config, setup.app, setup.installGlobalErrorHandler);

    // The rejection is caught between the services and the launch, so the same error object is
    // reported and the launch step still follows.
    expect(setup.crashReporting.captured).toEqual([failure]);
    expect(setup.journal.at(-1)).toBe('launch application');
  });

  it('sends uncaught errors to crash reporting', async () => {
    const setup = guardedApp(async () => undefined);
    await runGuarded(config, setup.app, setup.installGlobalErrorHandler);
    // A plain string rather than an `Error`: the handler passes on whatever was thrown, unchanged.
    setup.uncaught('Could not launch tel:123');
    expect(setup.crashReporting.captured).toEqual(['Could not launch tel:123']);
  });

  describe('when crash reporting fails to start', () => {
    const failure = new Error('Loading chunk 7 failed');
    const failingClient = (init: CrashReporting['init']) => {
      const client = new FakeCrashReporting();
      client.init = init;
      return client;
    };
    // Clients are given as factories, so each one, and any rejected promise it makes, is created
    // inside its own test.
    it.each<[string, () => CrashReporting]>([
      [
        'its chunk fails to load',
        () => createDeferredCrashReporting(() => Promise.reject(failure)),
      ],
      ['its start rejects', () => failingClient(() => Promise.reject(failure))],
      [
        'its start throws',
        () =>
          failingClient(() => {
            // Throws before any promise exists. `init` is called inside the `try` of an async
            // function, so this ends in the same `catch` as a rejection.
            throw failure;
          }),
      ],
    ])(
      'because %s, the services still start and the app launches; it is said once',
      async (_, client) => {
        const journal: string[] = [];
        const warnings: unknown[][] = [];
        const app: GuardedApp = {
          crashReporting: client(),
          startServices: async () => {
            journal.push('start services');
          },
          launchApplication: () => journal.push('launch application'),
        };
        const withDsn = appConfig({
          crashReporting: {
            userId: '42',
            dsn: 'https://0123456789abcdef0123456789abcdef@crash.example/1',
          },
        });
        await runGuarded(
          withDsn,
          app,
          () => undefined,
          (...line) => warnings.push(line),
        );
        expect(journal).toEqual(['start services', 'launch application']);
        expect(warnings).toEqual([[CRASH_REPORTING_FAILED, failure]]);
      },
    );
  });
});
