import * as Linking from 'expo-linking';

import { createIncomingLinks } from '../index.native';

type MockUrlListener = (event: { url: string }) => void;

jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>();
  return {
    getInitialURL: jest.fn(async () => null),
    addEventListener: (_type: 'url', listener: MockUrlListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    },
    send: (url: string) => listeners.forEach((listener) => listener({ url })),
  };
});

const linking = Linking as typeof Linking & {
  getInitialURL: jest.Mock;
  send: (url: string) => void;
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
