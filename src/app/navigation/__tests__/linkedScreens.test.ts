/*
 * Runs startLinkedScreens with fakes at its edges and the real NavigationService between them. A
 * case feeds in a link, a stack change or a Back press, then looks at the actions the navigator
 * received and the addresses the bar was given. The fake navigator reports nothing until show() is
 * first called, so a case sets a stack before it expects any dispatch or address.
 */
import type { NavigationAction } from '@react-navigation/native';

import type { RootNavigatorHandle } from '../../../core/navigation/rootNavigator';
import { NavigationService } from '../../../core/navigation/NavigationService';
import { FakeBackPresses } from '../../../platform/backPresses/fake';
import { FakeAddressBar, FakeIncomingLinks } from '../../../platform/linking/fake';
import { customPage, dashboard, route } from '../../../testing/fixtures';
import { startLinkedScreens } from '../linkedScreens';

const page = customPage('/custompage_1623839628_c49d8492ed');
const start = dashboard('/dashboard_1623831465_c4be49159d');
const routes = [route(start), route(page)];

/** A root navigator whose stack the test sets; pushes and back requests are recorded. */
class FakeNavigatorRef implements RootNavigatorHandle {
  /**
   * While false, showAddress returns early and no address is written; the first show() turns it on
   * for good.
   */
  ready = false;
  stack = ['/splash'];
  readonly dispatched: string[] = [];
  private readonly listeners = new Map<string, (() => void)[]>();

  isReady = () => this.ready;
  getRootState = () => ({
    index: this.stack.length - 1,
    routes: this.stack.map((name) => ({ name })),
  });
  /**
   * Records an action as its type plus the screen name, if there is one. A PUSH also grows the
   * stack, whereas GO_BACK is recorded and leaves the stack alone.
   */
  dispatch = (action: NavigationAction) => {
    const payload = action.payload as { name?: string } | undefined;
    this.dispatched.push(payload?.name ? `${action.type} ${payload.name}` : action.type);
    // Goes through show(), so the push fires the state listeners again and the address moves on to
    // the new screen.
    if (action.type === 'PUSH' && payload?.name) this.show([...this.stack, payload.name]);
  };
  addListener = (event: 'ready' | 'state', listener: () => void) => {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return () => undefined;
  };

  /**
   * Fires the 'state' listeners alone; those added for 'ready' are kept but not called, so the
   * gate is flushed by state changes here.
   */
  show(stack: string[]): void {
    this.ready = true;
    this.stack = stack;
    for (const listener of this.listeners.get('state') ?? []) listener();
  }
}

function startLinks(initial: string | null) {
  const links = new FakeIncomingLinks(initial);
  const addressBar = new FakeAddressBar();
  const navigatorRef = new FakeNavigatorRef();
  const logged: string[] = [];
  // The service's logged names are collected, so a case can tell that a link went through it and
  // not straight to the navigator.
  const navigation = new NavigationService((name) => logged.push(name));
  const backPresses = new FakeBackPresses();
  startLinkedScreens({
    links,
    addressBar,
    backPresses,
    navigatorRef,
    routes,
    startRoute: start.routeName,
    navigation,
  });
  return { links, addressBar, backPresses, navigatorRef, logged };
}

/**
 * The initial link arrives by promise. setImmediate runs after pending promise callbacks, so the
 * link has reached the gate when this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('linked screens', () => {
  it.each([
    ['an in-app link (a device)', 'velquorv3://custompage_1623839628_c49d8492ed'],
    ["the preview's address", '/custompage_1623839628_c49d8492ed'],
  ])(
    '%s the app starts with opens its screen over the start page, after the splash',
    async (_n, link) => {
      const { navigatorRef, logged, addressBar } = startLinks(link);
      await settle();
      // With the splash on top the link has to wait, hence the empty list below.
      navigatorRef.show(['/splash']);
      expect(navigatorRef.dispatched).toEqual([]);

      navigatorRef.show(['/dashboard_1623831465_c4be49159d']);
      expect(navigatorRef.dispatched).toEqual(['PUSH /custompage_1623839628_c49d8492ed']);
      // Through the navigation service, as a notification's link.
      expect(logged).toEqual(['v3-navigation']);
      // The last entry is read because the bar is told twice: once for the start page, then again
      // after the push.
      expect(addressBar.shown.at(-1)).toEqual({
        path: '/custompage_1623839628_c49d8492ed',
        canGoBack: true,
      });
    },
  );

  it('opens links that arrive while the app runs; ignores what names no screen', async () => {
    const { navigatorRef, links } = startLinks(null);
    await settle();
    navigatorRef.show(['/dashboard_1623831465_c4be49159d']);
    for (const link of ['/', 'velquorv3://nowhere', 'https://example.org/x']) links.arrive(link);
    expect(navigatorRef.dispatched).toEqual([]);

    // The scheme's capital V differs from the links above, yet the link still has to match.
    links.arrive('velquorV3://custompage_1623839628_c49d8492ed');
    expect(navigatorRef.dispatched).toEqual(['PUSH /custompage_1623839628_c49d8492ed']);
  });

  it("the browser's Back asks the app's Back of the root navigator", async () => {
    const { navigatorRef, addressBar } = startLinks(null);
    navigatorRef.show(['/dashboard_1623831465_c4be49159d']);
    // The start route is shown as '/' and not under its own name.
    expect(addressBar.shown.at(-1)).toEqual({ path: '/', canGoBack: false });
    addressBar.pressBack();
    expect(navigatorRef.dispatched).toEqual(['GO_BACK']);
  });

  it("offers the browser's Back to the screen's handlers first; the address stays armed for them", () => {
    const { navigatorRef, addressBar, backPresses } = startLinks(null);
    navigatorRef.show(['/dashboard_1623831465_c4be49159d']);
    // A search bar opens on the start page: nothing to go back to, but Back must close it.
    const closeBar = jest.fn(() => true);
    // Adding a handler changes no stack; the address is written again because startLinkedScreens
    // also listens for handler changes.
    const remove = backPresses.add(closeBar);
    expect(addressBar.shown.at(-1)).toEqual({ path: '/', canGoBack: true });

    addressBar.pressBack();
    expect(closeBar).toHaveBeenCalledTimes(1);
    expect(navigatorRef.dispatched).toEqual([]);

    remove();
    expect(addressBar.shown.at(-1)).toEqual({ path: '/', canGoBack: false });
    addressBar.pressBack();
    // Back still reaches the navigator when the bar was told canGoBack is false, since that flag
    // does not hold the dispatch back.
    expect(navigatorRef.dispatched).toEqual(['GO_BACK']);
  });

  it('leaves the preview when a handler asks to leave the app', () => {
    const { addressBar, backPresses } = startLinks(null);
    backPresses.exitApp();
    expect(addressBar.left).toBe(1);
  });
});
