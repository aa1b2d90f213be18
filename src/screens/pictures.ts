import type { ImageSourcePropType } from 'react-native';

import type { AssetPath } from '../app/config/types';

// Interim: until the packaged pictures map lands, no picture resolves and views draw none.
export function pictureSource(_path: AssetPath): ImageSourcePropType | undefined {
  return undefined;
}
