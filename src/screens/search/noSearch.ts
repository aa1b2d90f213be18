// Stands in for searchLoader.ts in a device's release bundle whose document names no search
// action (metro/deviceBundle.js): no search bar ever opens, so the fuzzy matcher stays out.
import type * as Loader from './searchLoader';

export const loadedSearch: typeof Loader.loadedSearch = () => undefined;

export const loadSearch: typeof Loader.loadSearch = () =>
  Promise.reject(new Error('This build has no search: its document names no search action'));

export const preloadSearch: typeof Loader.preloadSearch = () => undefined;
