/*
 * Puts together a standard screen around one SearchResultsState. The app bar sends queries into
 * that state, the announcement reads it, and the cross-fade picks the body or the results from its
 * kind.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScreenConfig } from '../../core/config/types';
import { useAppConfig } from '../../core/ServicesContext';
import { ResultsAnnouncement } from '../search/ResultsAnnouncement';
import { SearchResultsState } from '../search/SearchResultsState';
import { SearchResultsView } from '../search/SearchResultsView';
import { useHolderState } from '../state/StateHolder';
import { CrossFade } from './CrossFade';
import { ScreenAppBar } from './ScreenAppBar';
import { ScreenFrame } from './ScreenFrame';

/**
 * The standard screen: the shared frame with the standard app bar above the body, which
 * cross-fades to the search results while a search holds any.
 */
export function ScreenScaffold({
  config,
  children,
}: {
  config: ScreenConfig;
  children: ReactNode;
}) {
  const { routes } = useAppConfig();
  // Made once per mounted screen, so a render keeps the current results; routes that change later
  // do not reach it.
  const [searchResults] = useState(() => new SearchResultsState(routes));
  const search = useHolderState(searchResults);
  // `results` is read whatever the kind, since CrossFade gets its second child also while the body
  // is the one shown.
  return (
    <ScreenFrame config={config}>
      <ScreenAppBar config={config} searchResults={searchResults} />
      <View role="main" style={styles.body}>
        <ResultsAnnouncement searchResults={searchResults} />
        <CrossFade
          showSecond={search.kind === 'results'}
          first={children}
          second={<SearchResultsView results={search.results} form="standard" />}
        />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({ body: { flex: 1 } });
