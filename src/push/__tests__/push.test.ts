import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { FakePushPlugin } from '../../platform/push/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { customPage, dashboard, route } from '../../testing/fixtures';
import { startPushNotifications, type RootNavigatorHandle } from '../startPushNotifications';

const page = customPage('/custompage_1623919871_422f9afb40');
const start = dashboard('/dashboard_1623831465_c4be49159d');
const routes = [route(page), route(start)];

/** A root navigator ref whose readiness and shown route the test sets. */
class FakeNavigatorRef implements RootNavigatorHandle {
  ready = false;
  shown = '/splash';
  readonly pushed: string[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();

  isReady = () => this.ready;
  getRootState = () => ({ index: 0, routes: [{ name: this.shown }] });
  dispatch = (action: NavigationAction) => {
    const payload = action.payload as { name?: string } | undefined;
    if (action.type === 'PUSH' && payload?.name) this.pushed.push(payload.name);
  };
  addListener = (event: 'ready' | 'state', listener: () => void) => {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => undefined;
  };

  emit(event: 'ready' | 'state'): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }

  show(routeName: string): void {
    this.ready = true;
    this.shown = routeName;
    this.emit('state');
  }
}

function startPush(launchable: (url: string) => boolean = () => true) {
  const plugin = new FakePushPlugin();
  const navigatorRef = new FakeNavigatorRef();
  const launcher = new FakeUrlLauncher(launchable);
  const logged: string[] = [];
  const navigation = new NavigationService((name) => logged.push(name));
  startPushNotifications({
    plugin,
    appId: '6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90',
    navigatorRef,
    routes,
    navigation,
    launcher,
  });
  return { plugin, navigatorRef, launcher, logged };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('startPushNotifications', () => {
  it('starts the push service with the app id and registers the opened-notification handler', () => {
    const { plugin } = startPush();
    expect(plugin.appId).toBe('6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90');
    expect(plugin.hasHandler).toBe(true);
  });
});

describe('onNotificationOpened', () => {
  it.each([
    // launch URL, launched outside, screen opened
    ['https://pellimar.example/recipes', 'https://pellimar.example/recipes', null],
    ['http://pellimar.example', 'http://pellimar.example', null],
    ['velquorV3://custompage_1623919871_422f9afb40', null, page.routeName],
    ['velquorv3://custompage_1623919871_422f9afb40', null, page.routeName],
    ['velquorv3://custompage_1623919871_422f9afb40://extra', null, page.routeName],
    ['velquorv3://Custompage_1623919871_422f9afb40', null, null],
    ['velquorv3://custompage_1623919871_422f9afb40/', null, null],
    ['velquorv3://custompage_unknown', null, null],
    ['HTTPS://pellimar.example', null, null],
    ['VELQUORV3://custompage_1623919871_422f9afb40', null, null],
    ['mailto:kitchen@pellimar.example', null, null],
    ['tel:+15550100', null, null],
    ['sms:+15550100', null, null],
    ['market://details?id=com.tornquil.pellimar', null, null],
    ['', null, null],
    [null, null, null],
  ])('%s', async (launchUrl, launched, opened) => {
    const { plugin, navigatorRef, launcher } = startPush();
    navigatorRef.show(start.routeName);
    plugin.open(launchUrl);
    await settle();
    expect(launcher.launched.map((launch) => launch.url)).toEqual(launched ? [launched] : []);
    expect(navigatorRef.pushed).toEqual(opened ? [opened] : []);
  });

  it('opens web addresses in the in-app Safari view where there is one', async () => {
    const { plugin, launcher } = startPush();
    plugin.open('https://pellimar.example');
    await settle();
    expect(launcher.launched[0].options.useSafariVC).toBe(true);
  });

  it('drops a web address that nothing can open, without an error', async () => {
    const { plugin, launcher } = startPush(() => false);
    plugin.open('https://pellimar.example');
    await settle();
    expect(launcher.asked).toEqual(['https://pellimar.example']);
    expect(launcher.launched).toEqual([]);
  });

  it('keeps an in-app link opened before the navigator is ready, and opens it after the splash', async () => {
    const { plugin, navigatorRef, logged } = startPush();
    plugin.open('velquorv3://custompage_1623919871_422f9afb40');
    await settle();
    expect(navigatorRef.pushed).toEqual([]);

    navigatorRef.ready = true;
    navigatorRef.emit('ready');
    expect(navigatorRef.pushed).toEqual([]);

    navigatorRef.show(start.routeName);
    await settle();
    expect(navigatorRef.pushed).toEqual([page.routeName]);
    expect(logged).toEqual(['v3-navigation']);
  });

  it('opens early notifications once each, in the order they were opened', async () => {
    const { plugin, navigatorRef } = startPush();
    plugin.open('velquorv3://dashboard_1623831465_c4be49159d');
    plugin.open('velquorv3://custompage_1623919871_422f9afb40');
    await settle();
    navigatorRef.show(start.routeName);
    navigatorRef.show(page.routeName);
    await settle();
    expect(navigatorRef.pushed).toEqual([start.routeName, page.routeName]);
  });
});
