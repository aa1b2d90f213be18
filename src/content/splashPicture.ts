import { DOCUMENT } from 'selected-app';
import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from './pictures';

/** The splash background, read straight from the document: the first frame needs nothing else. */
export function splashPicture(): ImageSourcePropType | undefined {
  const path = DOCUMENT.splash?.backgroundImage;
  return path === undefined ? undefined : pictureSource(path);
}

// An edit to the app's folder reaches the running app checked, from the dev server's watcher:
// the bundler's own update of this module must stop here rather than reload the whole app.
(module as { hot?: { accept(): void } }).hot?.accept();
