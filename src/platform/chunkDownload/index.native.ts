import type { DownloadOnly } from './types';

/** A device's bundle holds every module: there is no chunk to download. */
export const downloadOnly: DownloadOnly = () => undefined;
