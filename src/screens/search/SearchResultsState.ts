import type { RouteEntry, ScreenConfig } from '../../core/config/types';
import { StateHolder } from '../state/StateHolder';
import { searchScreens } from './searchScreens';

export type SearchResults =
  | { readonly kind: 'inactive'; readonly results: readonly [] }
  | { readonly kind: 'results'; readonly results: readonly ScreenConfig[] };

const INACTIVE: SearchResults = { kind: 'inactive', results: [] };

/** Whether a screen shows its body (inactive) or the results of its current query. */
export class SearchResultsState extends StateHolder<SearchResults> {
  constructor(private readonly routes: readonly RouteEntry[]) {
    super(INACTIVE);
  }

  /** A search request: the empty query returns the screen to its body. */
  request(query: string): void {
    this.emit(
      query === '' ? INACTIVE : { kind: 'results', results: searchScreens(query, this.routes) },
    );
  }
}
