import { StackActions } from '@react-navigation/native';

import type { AppBarAction } from '../../../core/config/types';
import { SearchBarState } from '../../search/SearchBarState';
import { performAppBarAction } from '../appBarActions';

describe('app bar actions', () => {
  it.each<[AppBarAction, boolean, boolean]>([
    // [action, pushes "/about", opens the search bar]
    [{ kind: 'about', label: 'About' }, true, false],
    [{ kind: 'search', label: 'Search' }, false, true],
  ])('%j: pushes About %s, opens search %s', (action, pushes, opens) => {
    const dispatch = jest.fn();
    const searchBar = new SearchBarState();
    performAppBarAction(action, { dispatch, searchBar });
    expect(dispatch.mock.calls).toEqual(pushes ? [[StackActions.push('/about')]] : []);
    expect(searchBar.isOpen).toBe(opens);
  });
});
