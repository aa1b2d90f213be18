import { FakeCrashReporting } from '../../../platform/crashReporting/fake';
import { appConfig } from '../../../testing/fixtures';
import { runGuarded, type GuardedApp } from '../runGuarded';

function guardedApp(startServices: () => Promise<unknown>) {
  const journal: string[] = [];
  const crashReporting = new FakeCrashReporting();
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
    expect(setup.crashReporting.options).toMatchObject({
      release: 'com.example.app+1.2.3+45@2.1.5',
      sampleRate: 0.1,
    });
    expect(setup.crashReporting.user).toBe('42');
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

    expect(setup.crashReporting.captured).toEqual([failure]);
    expect(setup.journal.at(-1)).toBe('launch application');
  });

  it('sends uncaught errors to crash reporting', async () => {
    const setup = guardedApp(async () => undefined);
    await runGuarded(config, setup.app, setup.installGlobalErrorHandler);
    setup.uncaught('Could not launch tel:123');
    expect(setup.crashReporting.captured).toEqual(['Could not launch tel:123']);
  });
});
