/*
 * Builds a screen's top bar and lays the search bar over it. One SearchBarState is shared by the
 * action buttons, the overflow menu, the back handling and the search bar itself, so they all act
 * on the same search. Queries leave through searchResults.request. The leading button is settled
 * before the title, which depends on it and comes back as a slot in the toolbar and, for some
 * titles, a row below.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Appbar } from '../paper/appBarParts';
import { shadow } from '../paper/parts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToRgba } from '../../core/config/colors';
import type { ScreenConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { AppBarActionButton, withPrivacyChoices } from '../appbar/appBarActions';
import { appBarElevation, splitActions, TOOLBAR_HEIGHT } from '../appbar/appBarRules';
import { useAppBarTitle } from '../appbar/AppBarTitle';
import { LeadingAction, shownLeadingButton } from '../appbar/LeadingAction';
import { OverflowMenu } from '../appbar/OverflowMenu';
import { useDrawer } from '../drawer/DrawerHost';
import { SearchBar } from '../search/SearchBar';
import { SearchBarState } from '../search/SearchBarState';
import type { SearchResultsState } from '../search/SearchResultsState';
import { useSearchBarBack } from '../search/useSearchBarBack';
import { useScreenTheme } from '../theme/ScreenTheme';
import { withOpacity } from '../theme/withOpacity';

/** The standard app bar: leading button, title, actions, and the collapsed search bar over it. */
export function ScreenAppBar({
  config,
  searchResults,
  searchBar: givenSearchBar,
}: {
  config: ScreenConfig;
  /**
   * Owned by the caller; the bar only sends queries to it and draws no results.
   */
  searchResults: SearchResultsState;
  /** Tests hand one in to open it; screens let the app bar make its own. */
  searchBar?: SearchBarState;
}) {
  // The initializer runs once per mount, so an open search survives re-renders. It runs even when
  // a state is handed in, because hooks can't be called conditionally.
  const [ownSearchBar] = useState(() => new SearchBarState());
  const searchBar = givenSearchBar ?? ownSearchBar;
  const navigation = useNavigation();
  const back = useSearchBarBack(searchBar);
  const insets = useSafeAreaInsets();
  const { appBarTheme } = useScreenTheme();
  const { privacyOptions } = useServices();
  // The privacy choice is merged in before the split, so it passes through the same split as the
  // configured actions.
  const { icons, overflow } = splitActions(
    withPrivacyChoices(config.appBarActions, privacyOptions.required),
  );
  const drawer = useDrawer();
  // The drawer is null unless DrawerHost attached one above this bar.
  const leading = shownLeadingButton(config.leadingMode, navigation.canGoBack(), drawer);
  const title = useAppBarTitle(config, leading);
  // Goes to one part only: the title row when there is one, otherwise the toolbar.
  const elevation = appBarElevation(appBarTheme.backgroundColor);
  const actionColor = argbToRgba(
    withOpacity(appBarTheme.actionsIconTheme.color, appBarTheme.actionsIconTheme.opacity),
  );

  // The search layer comes last so that it is drawn over the toolbar. Its box-none lets touches
  // outside the search bar's own views reach the buttons beneath.
  return (
    <View role="banner">
      <Appbar.Header
        statusBarHeight={insets.top}
        style={{
          // At least the toolbar's 56; a title on more lines makes it taller.
          height: 'auto',
          minHeight: TOOLBAR_HEIGHT,
          backgroundColor: argbToRgba(appBarTheme.backgroundColor),
          // A title row under the toolbar casts the bar's shadow instead.
          elevation: title.row ? 0 : elevation,
        }}
      >
        <LeadingAction kind={leading} onBack={back} />
        {title.slot}
        {icons.map((action, index) => (
          <AppBarActionButton
            key={index}
            action={action}
            color={actionColor}
            searchBar={searchBar}
          />
        ))}
        {overflow.length > 0 && (
          <OverflowMenu actions={overflow} color={actionColor} searchBar={searchBar} />
        )}
      </Appbar.Header>
      {title.row && (
        <Animated.View
          style={[
            { backgroundColor: argbToRgba(appBarTheme.backgroundColor) },
            Platform.OS === 'android' ? { elevation } : shadow(elevation),
          ]}
        >
          {title.row}
        </Animated.View>
      )}
      <View style={[styles.searchLayer, { top: insets.top }]} pointerEvents="box-none">
        <SearchBar state={searchBar} onSearch={(query) => searchResults.request(query)} />
      </View>
    </View>
  );
}

/**
 * Absolute, so the layer adds no height to the banner. With a top inset of 24 it spans from 24 to
 * 80.
 */
const styles = StyleSheet.create({
  searchLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
  },
});
