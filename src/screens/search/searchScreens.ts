import Fuse, { type IFuseOptions } from 'fuse.js';

import type { RouteEntry, ScreenConfig } from '../../core/config/types';

// Bitap matching from the start of the text; fuse 7 no longer has a pattern-length cap or a
// tokeniser, so long queries follow its own chunked matching.
const FUSE_OPTIONS: IFuseOptions<string> = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  isCaseSensitive: false,
  findAllMatches: false,
  minMatchCharLength: 1,
  shouldSort: true,
  useExtendedSearch: false,
};

/** The screens whose keywords match the query, best match first, each screen once. */
export function searchScreens(query: string, routes: readonly RouteEntry[]): ScreenConfig[] {
  if (query === '') return [];
  // Screens under their keyword text, texts in first-seen order.
  const screensByText = new Map<string, ScreenConfig[]>();
  for (const entry of routes) {
    const { keywords } = entry.screen;
    if (keywords.length === 0) continue;
    const text = keywords.join(' ');
    const listed = screensByText.get(text);
    if (listed) listed.push(entry.screen);
    else screensByText.set(text, [entry.screen]);
  }
  if (screensByText.size === 0) return [];

  const texts = [...screensByText.keys()];
  const found = new Set<ScreenConfig>();
  for (const result of new Fuse(texts, FUSE_OPTIONS).search(query)) {
    for (const screen of screensByText.get(texts[result.refIndex]) ?? []) found.add(screen);
  }
  return [...found];
}
