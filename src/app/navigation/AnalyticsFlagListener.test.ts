/*
 * Runs the listener against fake preferences holding false, true or nothing, and compares the
 * outcome with the row's expected value.
 */
import { FakePreferences } from '../../platform/preferences/fake';
import { AnalyticsFlagListener, ANALYTICS_ENABLED_PREFERENCE } from './AnalyticsFlagListener';

describe('AnalyticsFlagListener', () => {
  it.each([
    [undefined, true],
    [false, false],
    [true, true],
  ])('stored %s gives %s', async (stored, expected) => {
    const preferences = new FakePreferences();
    // The first row leaves the key out altogether instead of storing undefined under it, so it
    // covers a missing preference.
    if (stored !== undefined) preferences.values.set(ANALYTICS_ENABLED_PREFERENCE, stored);
    const listener = new AnalyticsFlagListener(preferences);
    await listener.loaded;
    expect(listener.enabled).toBe(expected);
    expect(listener.interceptNavigation()).toBe(false);
  });
});
