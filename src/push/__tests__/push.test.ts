/*
 * Runs opened notifications and the permission question through the real start code, gate and
 * navigation service, with fakes for the platform. The navigator fake decides when a navigation
 * may run: the gate stays shut while the splash is the shown route, and a 'ready' or 'state' event
 * makes it look again. A launch URL goes from the plugin fake to the launcher's lists or to the
 * navigator's pushed routes, where the tests read the result. The handler and the question are not
 * awaited by the start code, so tests settle before looking at their effects.
 */
import type { NavigationAction } from '@react-navigation/native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakePushPlugin, type FakePermission } from '../../platform/push/fake';
import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { customPage, dashboard, route } from '../../testing/fixtures';
import { askPermissionOnce, PERMISSION_ASKED_KEY } from '../askPermissionOnce';
import type { RootNavigatorHandle } from '../../core/navigation/rootNavigator';
import { startPushNotifications } from '../startPushNotifications';

const page = customPage('/custompage_1623919871_422f9afb40');
const start = dashboard('/dashboard_1623831465_c4be49159d');
const routes = [route(page), route(start)];

/** A root navigator ref whose readiness and shown route the test sets. */
class FakeNavigatorRef implements RootNavigatorHandle {
  /**
   * Readiness alone does not open the gate: the shown route must also have moved on from the
   * splash.
   */
  ready = false;
  shown = '/splash';
  readonly pushed: string[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();

  isReady = () => this.ready;
  getRootState = () => ({ index: 0, routes: [{ name: this.shown }] });
  /**
   * Records the route name of a PUSH and leaves `shown` as it is, so a test changes the shown
   * screen itself, normally through show().
   */
  dispatch = (action: NavigationAction) => {
    const payload = action.payload as { name?: string } | undefined;
    if (action.type === 'PUSH' && payload?.name) this.pushed.push(payload.name);
  };
  /**
   * Appends, so a later listener for an event does not replace an earlier one. The returned
   * unsubscribe does nothing.
   */
  addListener = (event: 'ready' | 'state', listener: () => void) => {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => undefined;
  };

  emit(event: 'ready' | 'state'): void {
    for (const listener of this.listeners.get(event) ?? []) listener();
  }

  /**
   * Readiness and route are set before the event goes out, because the gate's listener runs inside
   * emit() and reads the navigator there.
   */
  show(routeName: string): void {
    this.ready = true;
    this.shown = routeName;
    this.emit('state');
  }
}

/**
 * Each call is one app start with its own navigator and launcher. Passing the same preferences to
 * two calls carries the stored permission flag from one start to the next.
 */
function startPush(
  launchable: (url: string) => boolean = () => true,
  { plugin = new FakePushPlugin(), preferences = new FakePreferences() } = {},
) {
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
    preferences,
  });
  return { plugin, navigatorRef, launcher, logged, preferences };
}

/**
 * An immediate runs after the pending promise callbacks have drained, so the chains of awaits over
 * the fakes are finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('startPushNotifications', () => {
  it('starts the push service with the app id and registers the opened-notification handler', () => {
    const { plugin } = startPush();
    expect(plugin.appId).toBe('6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90');
    expect(plugin.hasHandler).toBe(true);
  });
});

describe('onNotificationOpened', () => {
  // The scheme is compared as written: 'velquorV3' and 'velquorv3' lead to a screen, while
  // 'VELQUORV3' and 'HTTPS' do nothing. The name after it must match a route exactly, so a capital
  // C or a trailing slash finds none, but a second '://' and what follows it are ignored.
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
    // Opens the gate first, so a row that expects null proves the link was dropped and not merely
    // kept waiting.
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

    // Ready, but the splash is still the shown route: the flush on this event must leave the link
    // in the queue.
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
    // The first show() flushes both waiting links. The second would push them again if the gate
    // did not take each out of its queue when running it.
    navigatorRef.show(start.routeName);
    navigatorRef.show(page.routeName);
    await settle();
    expect(navigatorRef.pushed).toEqual([start.routeName, page.routeName]);
  });
});

describe('permission to show notifications', () => {
  it('is asked once the splash has handed over to the first screen, not while it shows', async () => {
    const { plugin, navigatorRef } = startPush();
    navigatorRef.ready = true;
    navigatorRef.emit('ready');
    navigatorRef.emit('state');
    await settle();
    expect(plugin.requests).toBe(0);

    navigatorRef.show(start.routeName);
    await settle();
    expect(plugin.requests).toBe(1);
    navigatorRef.show(page.routeName);
    await settle();
    expect(plugin.requests).toBe(1);
  });

  it('is not asked again on a later start, whatever the user answered', async () => {
    // Shared by both starts, while each start gets a new plugin, so only the stored flag can hold
    // back the second prompt.
    const preferences = new FakePreferences();
    const promptsPerStart: number[] = [];
    // Each start's device would still show the prompt (Android 13 lets an app ask twice).
    for (let run = 0; run < 2; run += 1) {
      const { plugin, navigatorRef } = startPush(undefined, { preferences });
      navigatorRef.show(start.routeName);
      await settle();
      promptsPerStart.push(plugin.requests);
    }
    expect(promptsPerStart).toEqual([1, 0]);
  });

  // A stored false counts as not asked, since the code compares with true. An allowed device
  // leaves the flag unset because that check comes before the write; a final refusal is found
  // after it, so the flag is true with no prompt shown.
  it.each<[FakePermission, boolean | null, string, number, boolean | null]>([
    // device's permission, stored flag, outcome, prompts shown, flag afterwards
    ['undecided', null, 'asked', 1, true],
    ['undecided', true, 'asked-before', 0, true],
    ['undecided', false, 'asked', 1, true],
    ['allowed', null, 'already-allowed', 0, null],
    ['refused for good', null, 'cannot-ask', 0, true],
  ])('%s, stored %s: %s', async (permission, stored, outcome, prompts, storedAfter) => {
    const plugin = new FakePushPlugin(permission);
    const preferences = new FakePreferences();
    if (stored !== null) preferences.values.set(PERMISSION_ASKED_KEY, stored);
    expect((await askPermissionOnce(plugin, preferences)).kind).toBe(outcome);
    expect(plugin.requests).toBe(prompts);
    expect(preferences.values.get(PERMISSION_ASKED_KEY) ?? null).toBe(storedAfter);
  });

  it("answers the user's choice", async () => {
    for (const answer of [true, false]) {
      const ask = await askPermissionOnce(
        new FakePushPlugin('undecided', answer),
        new FakePreferences(),
      );
      expect(ask).toEqual({ kind: 'asked', allowed: answer });
    }
  });
});
