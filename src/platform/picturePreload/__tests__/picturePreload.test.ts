/**
 * @jest-environment jsdom
 */
import { preloadPicture } from '../index.web';
import { pictureUrl, type PackagedPicture } from '../pictureUrl';

// The bundler's registry, which jest-expo stands in for with a record of its own.
const registered: PackagedPicture[] = [];
jest.mock('@react-native/assets-registry/registry', () => ({
  getAssetByID: (id: number) => registered[id - 1],
}));
const registerAsset = (picture: PackagedPicture) => registered.push(picture);

const packaged = (scales: number[]): PackagedPicture => ({
  httpServerLocation: '/assets/apps/tea/downloaded_assets',
  name: 'splash.0a1b',
  type: 'png',
  scales,
});

it.each<
  [string, Parameters<typeof pictureUrl>[0], PackagedPicture | undefined, string | undefined]
>([
  [
    'a packaged picture of one scale',
    7,
    packaged([1]),
    '/assets/apps/tea/downloaded_assets/splash.0a1b.png',
  ],
  [
    'a packaged picture of one other scale',
    7,
    packaged([2]),
    '/assets/apps/tea/downloaded_assets/splash.0a1b@2x.png',
  ],
  ['several scales: the view picks by density', 7, packaged([1, 2, 3]), undefined],
  ['an id the bundler never registered', 7, undefined, undefined],
  [
    'an address',
    { uri: 'https://tea.example/splash.png' },
    undefined,
    'https://tea.example/splash.png',
  ],
  ['an empty address', { uri: '' }, undefined, undefined],
  ['a list of sources', [{ uri: 'https://tea.example/a.png' }], undefined, undefined],
  ['no picture', undefined, undefined, undefined],
])('%s', (_, source, picture, expected) => {
  expect(pictureUrl(source, () => picture)).toBe(expected);
});

describe('preloadPicture on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('starts the download and decoding of a registered picture at its address', () => {
    const decode = jest.fn(() => Promise.reject(new Error('not an image')));
    Object.defineProperty(HTMLImageElement.prototype, 'decode', {
      configurable: true,
      value: decode,
    });
    const created: HTMLImageElement[] = [];
    const RealImage = window.Image;
    jest.spyOn(window, 'Image').mockImplementation(() => {
      const image = new RealImage();
      created.push(image);
      return image;
    });

    preloadPicture(registerAsset(packaged([1])));

    expect(created.map((image) => image.getAttribute('src'))).toEqual([
      '/assets/apps/tea/downloaded_assets/splash.0a1b.png',
    ]);
    expect(decode).toHaveBeenCalledTimes(1);
    // The download starts at once, not once the running script has ended.
    expect(
      [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')].map((link) => [
        link.as,
        link.getAttribute('href'),
      ]),
    ).toEqual([['image', '/assets/apps/tea/downloaded_assets/splash.0a1b.png']]);
  });

  it('loads nothing for a picture the view would choose by density', () => {
    document.head.innerHTML = '';
    const image = jest.spyOn(window, 'Image');
    preloadPicture(registerAsset(packaged([1, 2])));
    preloadPicture(undefined);
    expect(image).not.toHaveBeenCalled();
    expect(document.head.querySelector('link')).toBeNull();
  });
});
