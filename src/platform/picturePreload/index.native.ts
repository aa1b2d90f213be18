import type { PreloadPicture } from './types';

/** A device's pictures are packaged files, and its launch screen covers the wait for them. */
export const preloadPicture: PreloadPicture = () => undefined;
