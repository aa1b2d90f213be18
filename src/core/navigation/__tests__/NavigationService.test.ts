import { customPage } from '../../../testing/fixtures';
import { NavigationService } from '../NavigationService';
import type { NavigationListener, Proceed, StackNavigator } from '../types';

function recordingListener(name: string, journal: string[], takeOver = false) {
  const listener: NavigationListener & { proceed?: Proceed } = {
    interceptNavigation(screen, proceed) {
      journal.push(`${name}.intercept ${screen.routeName}`);
      if (takeOver) listener.proceed = proceed;
      return takeOver;
    },
    onNavigated(screen) {
      journal.push(`${name}.onNavigated ${screen.routeName}`);
    },
  };
  return listener;
}

function setUp() {
  const journal: string[] = [];
  const service = new NavigationService((name, params) =>
    journal.push(`event ${name} ${JSON.stringify(params)}`),
  );
  const navigator: StackNavigator = {
    push: (route) => journal.push(`push ${route}`),
    pop: () => journal.push('pop'),
    resetTo: (route) => journal.push(`resetTo ${route}`),
  };
  return { journal, service, navigator };
}

const page = customPage('/custompage_1_a');

describe('NavigationService', () => {
  it('asks every listener in order, then logs, tells listeners and pushes', async () => {
    const { journal, service, navigator } = setUp();
    service.addListener(recordingListener('first', journal));
    service.addListener(recordingListener('second', journal));

    await service.open(navigator, page);

    expect(journal).toEqual([
      'first.intercept /custompage_1_a',
      'second.intercept /custompage_1_a',
      'event v3-navigation {"to":"CustomPageConfig"}',
      'first.onNavigated /custompage_1_a',
      'second.onNavigated /custompage_1_a',
      'push /custompage_1_a',
    ]);
  });

  it('leaves a taken-over navigation to the listener, still asking the later listeners', async () => {
    const { journal, service, navigator } = setUp();
    const holder = recordingListener('holder', journal, true);
    service.addListener(holder);
    service.addListener(recordingListener('later', journal));

    await service.open(navigator, page);
    expect(journal).toEqual([
      'holder.intercept /custompage_1_a',
      'later.intercept /custompage_1_a',
    ]);

    await holder.proceed!();
    expect(journal.slice(2)).toEqual([
      'event v3-navigation {"to":"CustomPageConfig"}',
      'holder.onNavigated /custompage_1_a',
      'later.onNavigated /custompage_1_a',
      'push /custompage_1_a',
    ]);
  });

  it('fails the navigation when a listener is added during a walk', async () => {
    const { service, navigator } = setUp();
    service.addListener({
      interceptNavigation: () => {
        service.addListener({ interceptNavigation: () => false, onNavigated: () => undefined });
        return false;
      },
      onNavigated: () => undefined,
    });
    await expect(service.open(navigator, page)).rejects.toThrow('changed during a walk');
  });
});
