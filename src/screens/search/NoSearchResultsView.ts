// Stands in for SearchResultsView.tsx in a device's release bundle whose document names no search
// action (metro/deviceBundle.js): no query is ever made, so there are never results to show.
import type { ComponentProps } from 'react';

import type * as View from './SearchResultsView';

export const NO_MATCHES: typeof View.NO_MATCHES = 'No matches found';

export function SearchResultsView(_props: ComponentProps<typeof View.SearchResultsView>): null {
  return null;
}
