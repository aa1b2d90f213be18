import type { RouteEntry, ScreenConfig } from '../../core/config/types';
import { StateHolder } from '../state/StateHolder';
import { loadedSearch, loadSearch } from './searchLoader';

export type SearchResults =
  | { readonly kind: 'inactive'; readonly results: readonly [] }
  | { readonly kind: 'results'; readonly results: readonly ScreenConfig[] };

const INACTIVE: SearchResults = { kind: 'inactive', results: [] };

/** Whether a screen shows its body (inactive) or the results of its current query. */
export class SearchResultsState extends StateHolder<SearchResults> {
  constructor(private readonly routes: readonly RouteEntry[]) {
    super(INACTIVE);
  }

  private latest = '';

  /**
   * A search request: the empty query returns the screen to its body. Answered at once when the
   * search code is loaded; otherwise once it is, unless a newer request came first.
   */
  request(query: string): void {
    this.latest = query;
    if (query === '') return this.emit(INACTIVE);
    const search = loadedSearch();
    if (search) return this.emit({ kind: 'results', results: search(query, this.routes) });
    // A failed load is an uncaught error like any other: crash reporting sees it.
    void loadSearch().then((loadedNow) => {
      if (this.latest === query) {
        this.emit({ kind: 'results', results: loadedNow(query, this.routes) });
      }
    });
  }
}
