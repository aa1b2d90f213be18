/*
 * Draws the bar that FullLayout lays over its grid or search results. The scroll offset comes in
 * as an animated value, which moves the bar and fades its toolbar. Height goes round in a loop:
 * the toolbar's layout is reported to the parent, which comes back with a new `toolbarHeight` that
 * sets the bar's travel. One search bar state links the back handling, the action buttons and the
 * search layer, whose queries go to `searchResults`.
 */
import { useNavigation } from '@react-navigation/native';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { Appbar } from '../paper/appBarParts';
import { shadow } from '../paper/parts';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToRgba } from '../../core/config/colors';
import type { DashboardConfig } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { AppBarActionButton, withPrivacyChoices } from '../appbar/appBarActions';
import { TOOLBAR_HEIGHT } from '../appbar/appBarRules';
import { useDrawer } from '../drawer/DrawerHost';
import { useAppBarTitle } from '../appbar/AppBarTitle';
import { LeadingAction, shownLeadingButton } from '../appbar/LeadingAction';
import { SearchBar } from '../search/SearchBar';
import type { SearchBarState } from '../search/SearchBarState';
import type { SearchResultsState } from '../search/SearchResultsState';
import { useSearchBarBack } from '../search/useSearchBarBack';
import { useScreenTheme } from '../theme/ScreenTheme';
import { withOpacity } from '../theme/withOpacity';
import { dashboardAppBarElevation, TOOLBAR_FADE_DISTANCE } from './dashboardAppBarRules';

/**
 * The dashboard's own app bar. It lies over the top of the grid and moves up with it (neither
 * pinned nor floating), its toolbar fading out over the first 56 units; every action is an icon.
 */
export function DashboardAppBar({
  config,
  scrollY,
  scrolledUnder,
  searchBar,
  searchResults,
  toolbarHeight,
  onToolbarHeight,
}: {
  config: DashboardConfig;
  /**
   * Owned by the parent, which sets it from whichever of grid and results is shown, so the bar
   * moves without a new render for each offset.
   */
  scrollY: Animated.Value;
  /** The toolbar's height as last measured: 56, or more for a title on several lines. */
  toolbarHeight: number;
  /**
   * Gets the height without the top inset; the parent raises anything under 56 to 56 before
   * handing it back.
   */
  onToolbarHeight: (height: number) => void;
  scrolledUnder: boolean;
  searchBar: SearchBarState;
  searchResults: SearchResultsState;
}) {
  const navigation = useNavigation();
  const back = useSearchBarBack(searchBar);
  const { privacyOptions } = useServices();
  const insets = useSafeAreaInsets();
  const { appBarTheme } = useScreenTheme();
  // The parent adds the same two numbers for its top spacer, so the first tiles start right at the
  // bar's lower edge. Change both together.
  const height = toolbarHeight + insets.top;
  const drawer = useDrawer();
  // Worked out before the title, which needs to know which leading button it shares the row with.
  const leading = shownLeadingButton(config.leadingMode, navigation.canGoBack(), drawer);
  const title = useAppBarTitle(config, leading);
  // An opaque bar goes from 0 to 4 once content is under it; a translucent one stays at 0.
  const elevation = dashboardAppBarElevation(scrolledUnder, appBarTheme.backgroundColor);
  const actionColor = argbToRgba(
    withOpacity(appBarTheme.actionsIconTheme.color, appBarTheme.actionsIconTheme.opacity),
  );

  // With an inset of 24 and a toolbar of 56, the bar travels 80. At offset 28 it is 28 up and the
  // toolbar half faded; at 56 the toolbar is invisible, and from 80 on the bar stays just out of
  // view. Clamping also holds it in place at negative offsets, when the content is pulled down.
  // `title.row` sits inside the measured view, so a title below the buttons counts towards the
  // height.
  return (
    <Animated.View
      role="banner"
      testID="dashboard-app-bar"
      style={[
        styles.bar,
        {
          minHeight: height,
          backgroundColor: argbToRgba(appBarTheme.backgroundColor),
          transform: [
            {
              translateY: scrollY.interpolate({
                inputRange: [0, height],
                outputRange: [0, -height],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
        Platform.OS === 'android' ? { elevation } : shadow(elevation),
      ]}
    >
      <Animated.View
        testID="dashboard-toolbar"
        onLayout={(event) => onToolbarHeight(event.nativeEvent.layout.height)}
        style={{
          marginTop: insets.top,
          minHeight: TOOLBAR_HEIGHT,
          opacity: scrollY.interpolate({
            inputRange: [0, TOOLBAR_FADE_DISTANCE],
            outputRange: [1, 0],
            extrapolate: 'clamp',
          }),
        }}
      >
        <Appbar style={styles.toolbar}>
          <LeadingAction kind={leading} onBack={back} />
          {title.slot}
          {withPrivacyChoices(config.appBarActions, privacyOptions.required).map(
            (action, index) => (
              <AppBarActionButton
                key={index}
                action={action}
                color={actionColor}
                searchBar={searchBar}
              />
            ),
          )}
        </Appbar>
        {title.row}
      </Animated.View>
      <View style={[styles.searchLayer, { top: insets.top }]} pointerEvents="box-none">
        <SearchBar state={searchBar} onSearch={(query) => searchResults.request(query)} />
      </View>
    </Animated.View>
  );
}

/**
 * `height: 'auto'` lets a wrapped title stretch the toolbar past 56, while the search layer keeps
 * to the first 56 below the inset.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, top: 0, zIndex: 1 },
  toolbar: {
    backgroundColor: 'transparent',
    elevation: 0,
    height: 'auto',
    minHeight: TOOLBAR_HEIGHT,
  },
  searchLayer: { position: 'absolute', left: 0, right: 0, height: TOOLBAR_HEIGHT },
});
