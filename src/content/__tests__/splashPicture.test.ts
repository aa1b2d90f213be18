/*
 * Checks the web choice of splash copy by screen density, and that looking the splash up by path
 * gives that same copy.
 */
import { nearestScale, splashPicture, splashPictureAt } from '../splashPicture.web';

// The web build's splash module (jest hoists the mock): a copy of the picture for each density.
jest.mock('selected-app/splash', () => ({
  SPLASH_PATH: 'downloaded_assets/splash.png',
  SPLASH_PICTURE: { uri: '/assets/splash.png' },
  SPLASH_DENSITIES: {
    1: { uri: '/assets/splash-1x.png' },
    2: { uri: '/assets/splash-2x.png' },
    3: { uri: '/assets/splash-3x.png' },
  },
}));

// 1.5 is 0.5 from both 1 and 2, and the strict comparison keeps the smaller; 4 and 0.5 fall
// outside the scales and take the nearest end.
it.each([
  [1, 1],
  [1.5, 1],
  [1.75, 2],
  [2, 2],
  [2.625, 3],
  [4, 3],
  [0.5, 1],
])('a screen of %p pixels to the point draws the %p× copy', (pixelRatio, scale) => {
  expect(nearestScale(pixelRatio)).toBe(scale);
  expect(splashPicture(pixelRatio)).toEqual({ uri: `/assets/splash-${scale}x.png` });
});

it('gives the splash screen the copy the first frame drew, and no other picture', () => {
  // Both calls default to the screen's own ratio, so toBe can demand the identical object.
  expect(splashPictureAt('downloaded_assets/splash.png')).toBe(splashPicture());
  expect(splashPictureAt('downloaded_assets/logo.png')).toBeUndefined();
});
