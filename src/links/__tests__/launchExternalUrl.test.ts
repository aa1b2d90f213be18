import { FakeUrlLauncher } from '../../platform/urlLauncher/fake';
import { createLaunchExternalUrl } from '../launchExternalUrl';
import { launchOptionsFor } from '../launchOptions';

describe('launchExternalUrl', () => {
  it('launches what some app can open, with the fixed options', async () => {
    const launcher = new FakeUrlLauncher();
    await createLaunchExternalUrl(launcher)('mailto:kitchen@pellimar.example');
    expect(launcher.launched).toEqual([
      {
        url: 'mailto:kitchen@pellimar.example',
        options: {
          useSafariVC: false,
          useWebView: false,
          enableJavaScript: false,
          enableDomStorage: false,
          universalLinksOnly: false,
          headers: {},
        },
      },
    ]);
  });

  it('fails with "Could not launch " and the URL as given when nothing can open it', async () => {
    const launcher = new FakeUrlLauncher(() => false);
    await expect(createLaunchExternalUrl(launcher)('geo:0,0 ')).rejects.toThrow(
      new Error('Could not launch geo:0,0 '),
    );
    expect(launcher.launched).toEqual([]);
  });

  it('passes on a failure of the launcher itself', async () => {
    const launcher = new FakeUrlLauncher();
    launcher.launch = () => Promise.reject(new Error('refused'));
    await expect(createLaunchExternalUrl(launcher)('https://x.example')).rejects.toThrow('refused');
  });
});

describe('launchOptionsFor', () => {
  it.each([
    ['https://pellimar.example', true],
    ['HTTP://pellimar.example', true],
    ['httpfoo://pellimar.example', false],
    ['mailto:kitchen@pellimar.example', false],
    ['tel:+15550100', false],
    ['market://details?id=x', false],
    ['not a uri', false],
  ])('%s: useSafariVC %s', (url, useSafariVC) => {
    expect(launchOptionsFor(url).useSafariVC).toBe(useSafariVC);
  });
});
