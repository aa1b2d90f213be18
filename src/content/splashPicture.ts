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
 * so the entry bundle does not carry the document, whatever its size. Where the build made
 * copies by density (the web's), the one for this screen.
 */
export function splashPicture(
  pixelRatio: number = PixelRatio.get(),
): ImageSourcePropType | undefined {
  return SPLASH_DENSITIES ? SPLASH_DENSITIES[nearestScale(pixelRatio)] : SPLASH_PICTURE;
}

/** The path in the app folder that `splashPicture` draws, when the app has a splash. */
export const splashPicturePath: string | undefined = SPLASH_PATH;

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
