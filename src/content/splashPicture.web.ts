import { PixelRatio, type ImageSourcePropType } from 'react-native';
import { SPLASH_DENSITIES, SPLASH_PATH, SPLASH_PICTURE } from 'selected-app/splash';

const SCALES = [1, 2, 3] as const;
type Scale = (typeof SCALES)[number];

/** The density of 1×, 2× and 3× nearest a screen of `pixelRatio`: the smaller on a tie. */
export function nearestScale(pixelRatio: number): Scale {
  return SCALES.reduce((best, scale) =>
    Math.abs(scale - pixelRatio) < Math.abs(best - pixelRatio) ? scale : best,
  );
}

/**
 * The splash background, from the build's splash module: the first frame needs nothing else,
 * so the entry bundle does not carry the document, whatever its size. The build makes copies of
 * it by density (the web's image view draws the one file it is given): the one for this screen.
 */
export function splashPicture(
  pixelRatio: number = PixelRatio.get(),
): ImageSourcePropType | undefined {
  return SPLASH_DENSITIES ? SPLASH_DENSITIES[nearestScale(pixelRatio)] : SPLASH_PICTURE;
}

/**
 * The picture to draw for `path` when it is the splash background: the first frame's copy, which
 * the splash screen then finds loaded.
 */
export function splashPictureAt(path: string): ImageSourcePropType | undefined {
  return path === SPLASH_PATH ? splashPicture() : undefined;
}

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
