import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

import { useHolderState } from '../state/StateHolder';
import type { SearchResults, SearchResultsState } from './SearchResultsState';
import { NO_MATCHES } from './SearchResultsView';

/** What a screen reader hears after a search request: the count, or that nothing matched. */
export function resultsAnnouncement(search: SearchResults): string {
  if (search.kind === 'inactive') return '';
  const count = search.results.length;
  if (count === 0) return NO_MATCHES;
  return count === 1 ? '1 result' : `${count} results`;
}

/**
 * A polite live region with the outcome of the current search. It stays mounted while the
 * results come and go, as live regions must be there before their text changes. iOS has no
 * live regions: the text is announced instead.
 */
export function ResultsAnnouncement({ searchResults }: { searchResults: SearchResultsState }) {
  const message = resultsAnnouncement(useHolderState(searchResults));
  useEffect(() => {
    if (Platform.OS === 'ios' && message !== '')
      AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <Text
      style={styles.offScreen}
      aria-live="polite"
      accessibilityLiveRegion="polite"
      testID="search-announcement"
    >
      {message}
    </Text>
  );
}

// Read, not seen: a 1-unit clipped box keeps it in the reading order without drawing it.
const styles = StyleSheet.create({
  offScreen: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    left: 0,
    top: 0,
  },
});
