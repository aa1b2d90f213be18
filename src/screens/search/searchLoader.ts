// The search over the screens' keywords. On a device it is part of the one bundle; the browser
// preview loads it, with its fuzzy matcher, as a chunk of its own (searchLoader.web.ts).
import { searchScreens } from './searchScreens';

/** The search when its code is loaded (here: always). */
export const loadedSearch = (): typeof searchScreens | undefined => searchScreens;

export const loadSearch = () => Promise.resolve(searchScreens);

/** Nothing to load ahead: the search is in the bundle. */
export function preloadSearch(): void {}
