// The search and its fuzzy matcher are a chunk of their own in the browser preview: the first
// screen does not wait for them. They load once a first screen has shown and the page is idle,
// so a query typed later finds them ready; one typed before waits for them.
import type { searchScreens } from './searchScreens';

type Search = typeof searchScreens;

let loaded: Search | undefined;
let loading: Promise<Search> | undefined;

export const loadedSearch = (): Search | undefined => loaded;

export function loadSearch(): Promise<Search> {
  loading ??= import('./searchScreens').then(
    (m) => (loaded = m.searchScreens),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

const IDLE_WAIT_MS = 2000;

export function preloadSearch(): void {
  // A failed preload is tried again by the first query.
  const run = () => void loadSearch().catch(() => undefined);
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, IDLE_WAIT_MS);
}
