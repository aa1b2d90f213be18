/*
 * Checks a device's incoming links with React Native's Linking replaced by spies. Each table row
 * sets what `getInitialURL` answers, while `addEventListener` puts listeners in a set that
 * `linking.send` calls. Links are expected with the scheme in lower case and the rest untouched.
 */
import { Linking, type EmitterSubscription } from 'react-native';

import { createIncomingLinks } from '../index.native';

type UrlListener = (event: { url: string }) => void;

const listeners = new Set<UrlListener>();
const initialURL = jest.spyOn(Linking, 'getInitialURL');
// The returned `remove` takes the listener out of the set, which is what lets a send after `stop`
// reach nobody.
jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, listener: UrlListener) => {
  listeners.add(listener);
  return { remove: () => listeners.delete(listener) } as unknown as EmitterSubscription;
});

const linking = {
  getInitialURL: initialURL,
  send: (url: string) => listeners.forEach((listener) => listener({ url })),
};

describe('links from other apps on a device', () => {
  it.each([
    [null, null],
    [
      'velquorv3://custompage_1623839628_c49d8492ed',
      'velquorv3://custompage_1623839628_c49d8492ed',
    ],
    // iOS hands the link on as the sender wrote it; the route part keeps its case.
    ['VelquorV3://Custompage_1', 'velquorv3://Custompage_1'],
  ])('the link that started the app, %j, arrives as %j', async (sent, link) => {
    // Queued for one call only, so a row's link does not carry over to the next.
    linking.getInitialURL.mockResolvedValueOnce(sent);
    await expect(createIncomingLinks().initialLink()).resolves.toBe(link);
  });

  it('hands on each link while the app runs, until it stops listening', () => {
    const received: string[] = [];
    const stop = createIncomingLinks().listen((link) => received.push(link));
    linking.send('VELQUORV3://custompage_1');
    stop();
    linking.send('velquorv3://custompage_2');
    expect(received).toEqual(['velquorv3://custompage_1']);
  });
});
