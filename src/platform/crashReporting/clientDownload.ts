import type { BeforeClientDownload } from './types';

/** A device's bundle holds the client: there is nothing to download and nothing to wait for. */
export const beforeClientDownload: BeforeClientDownload = () => Promise.resolve();
