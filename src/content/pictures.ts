// Every picture the app's document names, bundled: the build generates the map of static
// requires Metro needs from the document. The web preview also serves the files as they are.
import type { ImageSourcePropType } from 'react-native';
import { PICTURES } from 'selected-app';

import type { AssetPath } from '../core/config/types';
import { splashPictureAt } from './splashPicture';

export { PICTURES };

/**
 * The bundled picture for a configured path, or undefined when the app packages none. The splash
 * background is the copy the first frame drew (the web's), so the splash screen finds it loaded.
 */
export function pictureSource(path: AssetPath): ImageSourcePropType | undefined {
  const splash = splashPictureAt(path);
  if (splash) return splash;
  return Object.prototype.hasOwnProperty.call(PICTURES, path) ? PICTURES[path] : undefined;
}

/**
 * Whether the app packages the asset. HTML pages are packaged as plain files rather than
 * bundled modules, so nothing here can look them up; the build's check finds them on disk.
 */
export function isPackagedAsset(path: AssetPath): boolean {
  return path.endsWith('.html') || pictureSource(path) !== undefined;
}

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
