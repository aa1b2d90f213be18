import type { ImageSourcePropType } from 'react-native';
import { SPLASH_PICTURE } from 'selected-app/splash';

/**
 * The splash background, from the build's splash module: the first frame needs nothing else,
 * so the entry bundle does not carry the document, whatever its size.
 */
export function splashPicture(): ImageSourcePropType | undefined {
  return SPLASH_PICTURE;
}

/** A device draws the splash background from the app's pictures, as any other. */
export function splashPictureAt(_path: string): ImageSourcePropType | undefined {
  return undefined;
}

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
