import { useState } from 'react';

import { resolvedSections } from '../../core/config/lookup';
import type { DashboardConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/ServicesContext';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SearchBarState } from '../search/SearchBarState';
import { SearchResultsState } from '../search/SearchResultsState';
import { PageStorage } from '../state/PageStorage';
import { DashboardBody } from './DashboardBody';

/** A dashboard: its grid of sections alone (bare) or under its own app bar with search (full). */
export function DashboardScreen({ config }: { config: DashboardConfig }) {
  const { routes } = useAppConfig();
  const sections = resolvedSections(config, routes);
  const [searchBar] = useState(() => new SearchBarState());
  const [searchResults] = useState(() => new SearchResultsState(routes));
  const [pageStorage] = useState(() => new PageStorage());
  return (
    <ScreenFrame config={config}>
      <DashboardBody
        config={config}
        sections={sections}
        searchBar={searchBar}
        searchResults={searchResults}
        pageStorage={pageStorage}
      />
    </ScreenFrame>
  );
}
