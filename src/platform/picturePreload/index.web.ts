import { getAssetByID } from '@react-native/assets-registry/registry';

import { pictureUrl } from './pictureUrl';
import type { PreloadPicture } from './types';

/**
 * Fetches and decodes the picture off the main thread while the page's scripts still run; the
 * image view that draws it later finds both done. A preload link fetches at once, where an image
 * element would wait for the running script to end; the element then decodes the download.
 */
export const preloadPicture: PreloadPicture = (source) => {
  const url = pictureUrl(source, getAssetByID);
  if (url === undefined || typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = url;
  document.head.appendChild(link);
  const image = new Image();
  image.src = url;
  // A picture that cannot be had fails again, and is reported, where it is drawn.
  image.decode?.().catch(() => undefined);
};
