import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useHolderState } from '../state/StateHolder';
import type { SearchBarState } from './SearchBarState';

/**
 * Back requests for the screen go to the search bar first: while it is open they only close it.
 * Answers the app bar's back action; hardware back on Android is routed the same way. The pop
 * itself is React Navigation's, so `beforeRemove` guards of the screen still run.
 */
export function useSearchBarBack(searchBar: SearchBarState): () => void {
  const navigation = useNavigation();
  const { kind } = useHolderState(searchBar);

  useEffect(() => {
    if (kind !== 'open') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      searchBar.consumeBack(),
    );
    return () => subscription.remove();
  }, [kind, searchBar]);

  return useCallback(() => {
    if (!searchBar.consumeBack()) navigation.goBack();
  }, [searchBar, navigation]);
}
