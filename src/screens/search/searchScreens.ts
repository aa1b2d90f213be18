import Fuse, { type IFuseOptions } from 'fuse.js';

import type { RouteEntry, ScreenConfig } from '../../core/config/types';
import { matchLongQuery, MAX_PATTERN_LENGTH } from './longQuery';

// Bitap matching from the start of the text, for queries up to the pattern length; fuse 7 has no
// cap of its own, so longer ones are matched by their words (see longQuery).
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
  const matched =
    query.length > MAX_PATTERN_LENGTH
      ? matchLongQuery(query, texts)
      : new Fuse(texts, FUSE_OPTIONS).search(query).map((result) => result.refIndex);
  for (const index of matched) {
    for (const screen of screensByText.get(texts[index]) ?? []) found.add(screen);
  }
  return [...found];
}
