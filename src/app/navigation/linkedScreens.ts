import { CommonActions } from '@react-navigation/native';

import type { RouteEntry } from '../../core/config/types';
import { matchLink, parseAddress, screenAddress } from '../../links';
import type { BackPressChain } from '../../platform/backPresses/types';
import type { AddressBar, IncomingLinks } from '../../platform/linking/types';
import { NavigatorGate } from '../../core/navigation/navigatorGate';
import { rootNavigator, type RootNavigatorHandle } from '../../core/navigation/rootNavigator';
import type { NotificationHandlerDeps } from '../../push/onNotificationOpened';

export interface LinkedScreensDeps {
  readonly links: IncomingLinks;
  readonly addressBar: AddressBar;
  /** The screens' own Back handlers, asked before the navigator. */
  readonly backPresses: BackPressChain;
  readonly navigatorRef: RootNavigatorHandle;
  readonly routes: readonly RouteEntry[];
  /** The start page's route, shown at "/". */
  readonly startRoute: string;
  readonly navigation: NotificationHandlerDeps['navigation'];
}

/**
 * Screens with addresses. A link from outside the app (an in-app link on a device, the address
 * the preview was opened at) opens its screen over the start page once the splash has handed
 * over, as a notification's in-app link does. The preview's address follows the screen on top,
 * and the browser's Back is the app's Back: the screen's own handlers first (a search bar or
 * drawer open closes), then the navigator.
 */
export function startLinkedScreens(deps: LinkedScreensDeps): void {
  const { navigatorRef, addressBar, backPresses } = deps;
  const gate = new NavigatorGate(rootNavigator(navigatorRef));

  const open = (link: string) => {
    const entry = matchLink(parseAddress(link, deps.startRoute), deps.routes);
    if (!entry) return;
    // Not awaited: a failing navigation reaches the guarded zone.
    gate.run((navigator) => void deps.navigation.open(navigator, entry.screen));
  };

  const showAddress = () => {
    if (!navigatorRef.isReady()) return;
    const stack = navigatorRef.getRootState()?.routes.map((route) => route.name ?? '') ?? [];
    const { path, canGoBack } = screenAddress(stack);
    // A handler waiting takes Back even on the start page, so the browser must not leave then.
    addressBar.show(path, canGoBack || backPresses.hasHandlers());
  };

  navigatorRef.addListener('ready', () => {
    gate.flush();
    showAddress();
  });
  navigatorRef.addListener('state', () => {
    gate.flush();
    showAddress();
  });
  backPresses.onHandlersChange(showAddress);
  // A pop the screen may still refuse (a page walks its own history first), as the app's Back does.
  addressBar.onBack(() => {
    if (!backPresses.offer()) navigatorRef.dispatch(CommonActions.goBack());
  });
  backPresses.onExit(() => addressBar.leave());

  void deps.links.initialLink().then((link) => {
    if (link !== null) open(link);
  });
  deps.links.listen(open);
}
