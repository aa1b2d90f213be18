import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CrossFade } from '../frame/CrossFade';
import { TOOLBAR_HEIGHT } from '../appbar/appBarRules';
import { ResultsAnnouncement } from '../search/ResultsAnnouncement';
import { SearchResultsView } from '../search/SearchResultsView';
import { useHolderState } from '../state/StateHolder';
import { DashboardAppBar } from './DashboardAppBar';
import { GRID_STORAGE_KEY, type DashboardBodyProps } from './dashboardLayout';
import { MasonryGrid } from './MasonryGrid';

/** The full layout: the dashboard's own app bar with search over the grid or the results. */
export function FullLayout({
  config,
  sections,
  searchBar,
  searchResults,
  pageStorage,
}: DashboardBodyProps) {
  const insets = useSafeAreaInsets();
  // A title on several lines makes the toolbar taller: the grid and results start below it.
  const [toolbarHeight, setToolbarHeight] = useState(TOOLBAR_HEIGHT);
  const barHeight = toolbarHeight + insets.top;
  const search = useHolderState(searchResults);
  const showingResults = search.kind === 'results';
  // The app bar follows whichever of grid and results is shown.
  const offsetShown = () => (showingResults ? 0 : (pageStorage.read(GRID_STORAGE_KEY) ?? 0));
  const [scrollY] = useState(() => new Animated.Value(offsetShown()));
  const [gridScrolled, setGridScrolled] = useState(false);
  const [resultsScrolled, setResultsScrolled] = useState(false);

  // Set on a switch between grid and results only: in the browser every change of the value
  // draws the bar again, and a new screen's bar starts at its offset already.
  const showedResults = useRef(showingResults);
  useEffect(() => {
    if (showedResults.current === showingResults) return;
    showedResults.current = showingResults;
    scrollY.setValue(showingResults ? 0 : (pageStorage.read(GRID_STORAGE_KEY) ?? 0));
  }, [showingResults, scrollY, pageStorage]);

  return (
    <View style={styles.fill}>
      {/* Read before the grid, drawn over it: the bar lies above by its z-order. */}
      <DashboardAppBar
        config={config}
        scrollY={scrollY}
        scrolledUnder={showingResults ? resultsScrolled : gridScrolled}
        searchBar={searchBar}
        searchResults={searchResults}
        toolbarHeight={toolbarHeight}
        onToolbarHeight={(height) => setToolbarHeight(Math.max(TOOLBAR_HEIGHT, height))}
      />
      <View role="main" style={styles.fill}>
        <ResultsAnnouncement searchResults={searchResults} />
        <CrossFade
          showSecond={showingResults}
          first={
            <MasonryGrid
              sections={sections}
              columns={config.gridColumns}
              topSpacer={barHeight}
              pageStorage={pageStorage}
              storageKey={GRID_STORAGE_KEY}
              onScrollOffset={(offset) => {
                if (!showingResults) scrollY.setValue(offset);
                setGridScrolled(offset > 0);
              }}
            />
          }
          second={
            <SearchResultsView
              results={search.results}
              form="dashboard"
              topSpacer={barHeight}
              onScrollOffset={(offset) => {
                if (showingResults) scrollY.setValue(offset);
                setResultsScrolled(offset > 0);
              }}
            />
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
