/*
 * Checks the order in which `launchApplication` does its work. The listener order is read back
 * from a real `NavigationService`, while the other steps write to a journal as they are called.
 * The two are compared separately because adding a listener leaves no journal entry of its own.
 */
import { NavigationService } from '../../../core/navigation/NavigationService';
import type { NavigationListener } from '../../../core/navigation/types';
import { listenersReached } from '../../../testing/listenersReached';
import { launchApplication } from '../launchApplication';

const listener = (): NavigationListener => ({
  interceptNavigation: () => false,
  onNavigated: () => undefined,
});

describe('launchApplication', () => {
  it('adds the analytics-flag listener after the ad managers, then attaches the root, then analytics', async () => {
    const journal: string[] = [];
    const navigation = new NavigationService(() => undefined);
    const interstitials = listener();
    const banners = listener();
    const analyticsFlag = listener();
    // These two stand in for the ad managers and must be added before the launch: listeners are
    // expected to be reached in the order they were added.
    navigation.addListener(interstitials);
    navigation.addListener(banners);

    launchApplication({
      navigation,
      createAnalyticsFlagListener: () => {
        journal.push('analytics flag listener');
        return analyticsFlag;
      },
      attachRoot: () => journal.push('root attached'),
      startAnalytics: () => journal.push('analytics started'),
    });

    expect(await listenersReached(navigation, { analyticsFlag, banners, interstitials })).toEqual([
      'interstitials',
      'banners',
      'analyticsFlag',
    ]);
    // The launch is synchronous, so the journal was already complete when the call returned.
    expect(journal).toEqual(['analytics flag listener', 'root attached', 'analytics started']);
  });
});
