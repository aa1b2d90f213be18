import type { NavigationService } from '../core/navigation/NavigationService';
import type { NavigationListener } from '../core/navigation/types';
import { customPage } from './fixtures';

/**
 * Which of `listeners` the navigation service has registered, by name, in its order: it navigates
 * once to a page no listener holds back, and every registered listener hears of it in the order
 * it was added. The listeners' own `onNavigated` is stood in for during that navigation, so the
 * probe counts for none of them.
 */
export async function listenersReached(
  navigation: NavigationService,
  listeners: Readonly<Record<string, NavigationListener>>,
): Promise<string[]> {
  const reached: string[] = [];
  const spies = Object.entries(listeners).map(([name, listener]) =>
    jest.spyOn(listener, 'onNavigated').mockImplementation(() => {
      reached.push(name);
    }),
  );
  try {
    let carriedOut = false;
    await navigation.navigate(customPage('/probe'), () => (carriedOut = true));
    if (!carriedOut) throw new Error('a listener held the probe navigation back');
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return reached;
}
