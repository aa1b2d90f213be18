/*
 * Watches the preference read through a spy, which still calls the fake's own method, to pin down
 * when the listener reads.
 */
import { FakePreferences } from '../../../platform/preferences/fake';
import { AnalyticsFlagListener, ANALYTICS_ENABLED_PREFERENCE } from '../AnalyticsFlagListener';

describe('AnalyticsFlagListener', () => {
  it('reads the stored preference once, when created, and never takes a navigation over', () => {
    const preferences = new FakePreferences();
    // The spy must be in place before the listener is made, because the read happens in its
    // constructor.
    const read = jest.spyOn(preferences, 'getBoolean');
    const listener = new AnalyticsFlagListener(preferences);
    expect(read.mock.calls).toEqual([[ANALYTICS_ENABLED_PREFERENCE]]);
    expect(listener.interceptNavigation()).toBe(false);
    // Counted again after interceptNavigation, to show that a navigation causes no second read.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
