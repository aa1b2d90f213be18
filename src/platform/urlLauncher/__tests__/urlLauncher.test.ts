import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { launchOptionsFor } from '../../../links/launchOptions';
import { createUrlLauncher } from '../index.native';
import { openSafariView as iosSafariView } from '../safariView.ios';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

describe('createUrlLauncher (devices)', () => {
  const safariViews = { ios: iosSafariView, android: null };
  it.each([
    ['ios', 'https://pellimar.example', 'safari view'],
    ['ios', 'mailto:kitchen@pellimar.example', 'linking'],
    ['android', 'https://pellimar.example', 'linking'],
  ] as const)('on %s opens %s through %s', async (os, url, through) => {
    const launcher = createUrlLauncher(safariViews[os]);
    await expect(launcher.launch(url, launchOptionsFor(url))).resolves.toBe(true);
    expect(openBrowserAsync).toHaveBeenCalledTimes(through === 'safari view' ? 1 : 0);
    expect(Linking.openURL).toHaveBeenCalledTimes(through === 'linking' ? 1 : 0);
  });

  it('asks Linking whether an app can open the URL', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    await expect(createUrlLauncher(null).canLaunch('geo:0,0')).resolves.toBe(false);
    expect(Linking.canOpenURL).toHaveBeenCalledWith('geo:0,0');
  });
});
