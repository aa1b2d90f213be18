import { DOCUMENT } from 'selected-app';
import type { ImageSourcePropType } from 'react-native';

import { pictureSource } from './pictures';

/** The splash background, read straight from the document: the first frame needs nothing else. */
export function splashPicture(): ImageSourcePropType | undefined {
  const path = DOCUMENT.splash?.backgroundImage;
  return path === undefined ? undefined : pictureSource(path);
}
