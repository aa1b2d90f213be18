/*
 * Checks what choosing an app bar action does and when the privacy entry is added to the
 * configured list. Each action runs against a mock dispatch, a real search bar state and a mock
 * privacy service, so a row proves both the wanted effect and the absence of the other two.
 */
import { StackActions } from '@react-navigation/native';

import type { AppBarAction } from '../../../core/config/types';
import { SearchBarState } from '../../search/SearchBarState';
import { performAppBarAction, withPrivacyChoices, type BarAction } from '../appBarActions';

const about: AppBarAction = { kind: 'about', label: 'About' };
const search: AppBarAction = { kind: 'search', label: 'Search' };

describe('app bar actions', () => {
  it.each<[BarAction, boolean, boolean, boolean]>([
    // [action, pushes "/about", opens the search bar, opens the privacy options]
    [about, true, false, false],
    [search, false, true, false],
    [{ kind: 'privacy', label: 'Privacy choices' }, false, false, true],
  ])(
    '%j: pushes About %s, opens search %s, privacy options %s',
    (action, pushes, opens, privacy) => {
      const dispatch = jest.fn();
      const searchBar = new SearchBarState();
      const privacyOptions = { required: true, open: jest.fn() };
      performAppBarAction(action, { dispatch, searchBar, privacyOptions });
      // Comparing the whole call list also catches a second push, or a push by an action that
      // should not navigate.
      expect(dispatch.mock.calls).toEqual(pushes ? [[StackActions.push('/about')]] : []);
      expect(searchBar.isOpen).toBe(opens);
      expect(privacyOptions.open).toHaveBeenCalledTimes(privacy ? 1 : 0);
    },
  );

  it('offers the privacy options right after About, only when they are required', () => {
    expect(withPrivacyChoices([search, about], true).map((a) => a.kind)).toEqual([
      'search',
      'about',
      'privacy',
    ]);
    expect(withPrivacyChoices([search, about], false)).toEqual([search, about]);
    // The entry is tied to About: a bar without that action gets no privacy entry even when the
    // options are required.
    expect(withPrivacyChoices([search], true)).toEqual([search]);
  });
});
