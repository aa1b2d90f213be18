import { isLoaded, loadAsync } from 'expo-font';

import type { FontLoader } from './types';

/** A device registers the packaged faces through the fonts module. */
export const fontLoader: FontLoader = {
  isLoaded,
  load: (faces) => loadAsync({ ...faces }),
};
