/*
 * Runs the analytics start-up against a fake plug-in that records its calls in order. The first
 * table compares the whole record for each platform, so an added, missing or reordered call fails
 * it. The second empties one key at a time and shows that nothing is started, while the event
 * logger still passes events to the same plug-in.
 */
import { FakeAnalyticsPlugin } from '../../platform/analytics/fake';
import { appConfig } from '../../testing/fixtures';
import { createLogAnalyticsEvent } from '../logAnalyticsEvent';
import { startAnalytics } from '../startAnalytics';

const config = appConfig({
  builderVersion: '2.1.5',
  appId: 'com.example.app',
  projectId: '1845664',
});

describe('startAnalytics', () => {
  it.each([
    ['android', config.flurryAndroidApiKey],
    ['ios', config.flurryIosApiKey],
    ['web', ''],
  ] as const)(
    'on %s starts with its key, sets the five settings, then logs the launch',
    (os, key) => {
      const plugin = new FakeAnalyticsPlugin();
      startAnalytics(config, plugin, os);
      expect(plugin.calls).toEqual([
        { op: 'start', apiKey: key },
        { op: 'setReportLocation', value: false },
        { op: 'setIncludeBackgroundSessionsInMetrics', value: false },
        { op: 'setDataSaleOptOut', value: true },
        { op: 'setUserId', value: '1845664' },
        { op: 'setVersionName', value: '2.1.5' },
        {
          op: 'logEvent',
          name: 'v3-app-launch',
          params: { builderVersion: '2.1.5', packageName: 'com.example.app', projectId: '1845664' },
        },
      ]);
      const launch = plugin.events[0];
      // toEqual ignores the order of object keys, so the order of the launch parameters is checked
      // here on its own.
      expect(Object.keys(launch.params)).toEqual(['builderVersion', 'packageName', 'projectId']);
    },
  );

  it.each([
    ['android', { flurryAndroidApiKey: '' }],
    ['ios', { flurryAndroidApiKey: '' }],
    ['android', { flurryIosApiKey: '' }],
    ['ios', { flurryIosApiKey: '' }],
  ] as const)('on %s with %j starts nothing, yet later events are handed over', (os, keys) => {
    const plugin = new FakeAnalyticsPlugin();
    startAnalytics(appConfig(keys), plugin, os);
    // An empty key for the other platform stops the start as well: both keys are tested before one
    // is picked.
    expect(plugin.calls).toEqual([]);
    createLogAnalyticsEvent(plugin)('v3-navigation', { to: 'AboutConfig' });
    expect(plugin.calls).toEqual([
      { op: 'logEvent', name: 'v3-navigation', params: { to: 'AboutConfig' } },
    ]);
  });
});
