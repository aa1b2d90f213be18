// Stands in for SearchBar.tsx in a device's release bundle whose document names no search action
// (metro/deviceBundle.js): the bar never opens, and closed it draws nothing (a zero-width,
// hidden box), so nothing is drawn in its place.
import type { ComponentProps } from 'react';

import type * as Bar from './SearchBar';

export const SEARCH_BAR_HEIGHT: typeof Bar.SEARCH_BAR_HEIGHT = 56;

export function SearchBar(_props: ComponentProps<typeof Bar.SearchBar>): null {
  return null;
}
