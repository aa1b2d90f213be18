import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useServices } from '../../core/ServicesContext';
import { useHolderState } from '../state/StateHolder';
import type { SearchBarState } from './SearchBarState';

/**
 * Back requests for the screen go to the search bar first: while it is open they only close it.
 * Answers the app bar's back action; Android's back button and the preview's browser Back are
 * routed the same way. The pop
 * itself is React Navigation's, so `beforeRemove` guards of the screen still run.
 */
export function useSearchBarBack(searchBar: SearchBarState): () => void {
  const navigation = useNavigation();
  const { backPresses } = useServices();
  const { kind } = useHolderState(searchBar);

  useEffect(() => {
    if (kind !== 'open') return;
    return backPresses.add(() => searchBar.consumeBack());
  }, [kind, searchBar, backPresses]);

  return useCallback(() => {
    if (!searchBar.consumeBack()) navigation.goBack();
  }, [searchBar, navigation]);
}
