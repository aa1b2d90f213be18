import { OneSignal } from 'react-native-onesignal';

import { createPushPlugin } from '../index.native';
import type { OpenedNotification } from '../types';

const added = OneSignal.Notifications.addEventListener as jest.Mock;
const removed = OneSignal.Notifications.removeEventListener as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('createPushPlugin (OneSignal)', () => {
  it('initialises the SDK with the app id', () => {
    createPushPlugin().setAppId('6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90');
    expect(OneSignal.initialize).toHaveBeenCalledWith('6b1d4e2f-93a7-4c58-b0e6-1f8a2d7c5e90');
  });

  it("hands a clicked notification's launch URL to the handler; a new handler replaces it", () => {
    const plugin = createPushPlugin();
    const opened: OpenedNotification[] = [];
    plugin.setNotificationOpenedHandler(() => undefined);
    plugin.setNotificationOpenedHandler((notification) => opened.push(notification));

    expect(added.mock.calls.map(([event]) => event)).toEqual(['click', 'click']);
    expect(removed).toHaveBeenCalledWith('click', added.mock.calls[0][1]);
    const click = added.mock.calls[1][1];
    click({ notification: { launchURL: 'velquorv3://x' }, result: {} });
    click({ notification: {}, result: {} });
    expect(opened).toEqual([{ launchUrl: 'velquorv3://x' }, { launchUrl: null }]);
  });

  it('asks the SDK about permission, and asks the user without sending them to the settings', async () => {
    const plugin = createPushPlugin();
    expect(await plugin.hasPermission()).toBe(false);
    expect(await plugin.canRequestPermission()).toBe(true);
    expect(await plugin.requestPermission()).toBe(true);
    expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(false);
  });
});
