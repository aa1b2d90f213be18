import Flurry from 'react-native-flurry-sdk';

import { createAnalyticsPlugin as createNativePlugin } from '../index.native';
import { createAnalyticsPlugin as createWebPlugin } from '../index.web';

jest.mock('react-native-flurry-sdk');
const { builderBuild } = jest.requireMock<{ builderBuild: jest.Mock }>('react-native-flurry-sdk');

describe('native analytics adapter', () => {
  it('passes every call to the SDK with its arguments', () => {
    const plugin = createNativePlugin();
    plugin.start('PELLIMARDEVANDROID01');
    plugin.setReportLocation(false);
    plugin.setIncludeBackgroundSessionsInMetrics(false);
    plugin.setDataSaleOptOut(true);
    plugin.setUserId('1845664');
    plugin.setVersionName('2.1.5');
    plugin.logEvent('v3-navigation', { to: 'DashboardConfig' });

    expect(builderBuild).toHaveBeenCalledWith('PELLIMARDEVANDROID01');
    expect(Flurry.setReportLocation).toHaveBeenCalledWith(false);
    expect(Flurry.setIncludeBackgroundSessionsInMetrics).toHaveBeenCalledWith(false);
    expect(Flurry.setDataSaleOptOut).toHaveBeenCalledWith(true);
    expect(Flurry.setUserId).toHaveBeenCalledWith('1845664');
    expect(Flurry.setVersionName).toHaveBeenCalledWith('2.1.5');
    expect(Flurry.logEvent).toHaveBeenCalledWith('v3-navigation', { to: 'DashboardConfig' });
  });
});

describe('browser preview analytics adapter', () => {
  it('prints each event as one line and does nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const plugin = createWebPlugin();
    plugin.start('');
    plugin.setUserId('1845664');
    plugin.logEvent('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(log.mock.calls).toEqual([
      ['Analytics event -> v3-imp-banner-ad {"name":"adMobBanner"}'],
    ]);
    log.mockRestore();
  });
});
