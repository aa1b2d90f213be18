// Stands in for index.native.ts in a device's release bundle (metro/deviceBundle.js): a release
// build listens to no dev server, so the long poll stays out of it.
import type { LiveChannel } from './types';

export const createLiveChannel = (): LiveChannel | null => null;
