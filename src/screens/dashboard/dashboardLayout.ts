import type { DashboardConfig, DashboardSection } from '../../core/config/types';
import type { SearchBarState } from '../search/SearchBarState';
import type { SearchResultsState } from '../search/SearchResultsState';
import type { PageStorage } from '../state/PageStorage';

/** Page-storage key of the grid's scroll offset. */
export const GRID_STORAGE_KEY = 'dashboard';

export interface DashboardBodyProps {
  config: DashboardConfig;
  sections: readonly DashboardSection[];
  searchBar: SearchBarState;
  searchResults: SearchResultsState;
  pageStorage: PageStorage;
}
