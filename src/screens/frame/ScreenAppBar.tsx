import { MaterialIcon } from '../icons/MaterialIcon';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useId, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Menu } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToRgba } from '../../core/config/colors';
import type { AppBarAction, LeadingMode, ScreenConfig } from '../../core/config/types';
import { focusHeading } from '../../platform/focus';
import { useDrawer, type DrawerControl } from '../drawer/DrawerHost';
import { SearchBar } from '../search/SearchBar';
import { SearchBarState } from '../search/SearchBarState';
import type { SearchResultsState } from '../search/SearchResultsState';
import { useSearchBarBack } from '../search/useSearchBarBack';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { withOpacity } from '../theme/withOpacity';
import { AppBarActionButton, AppBarActionMenuItem } from './appBarActions';
import {
  appBarElevation,
  leadingButtonFor,
  splitActions,
  TOOLBAR_HEIGHT,
  type LeadingButton,
} from './appBarRules';

/** The standard app bar: leading button, title, actions, and the collapsed search bar over it. */
export function ScreenAppBar({
  config,
  searchResults,
  searchBar: givenSearchBar,
}: {
  config: ScreenConfig;
  searchResults: SearchResultsState;
  /** Tests hand one in to open it; screens let the app bar make its own. */
  searchBar?: SearchBarState;
}) {
  const [ownSearchBar] = useState(() => new SearchBarState());
  const searchBar = givenSearchBar ?? ownSearchBar;
  const navigation = useNavigation();
  const back = useSearchBarBack(searchBar);
  const insets = useSafeAreaInsets();
  const { appBarTheme } = useScreenTheme();
  const { icons, overflow } = splitActions(config.appBarActions);
  const drawer = useDrawer();
  const leading = shownLeadingButton(config.leadingMode, navigation.canGoBack(), drawer);
  const actionColor = argbToRgba(
    withOpacity(appBarTheme.actionsIconTheme.color, appBarTheme.actionsIconTheme.opacity),
  );

  return (
    <View role="banner">
      <Appbar.Header
        statusBarHeight={insets.top}
        style={{
          height: TOOLBAR_HEIGHT,
          backgroundColor: argbToRgba(appBarTheme.backgroundColor),
          elevation: appBarElevation(appBarTheme.backgroundColor),
        }}
      >
        <LeadingAction kind={leading} onBack={back} />
        <AppBarTitle config={config} leading={leading} />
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
      <View style={[styles.searchLayer, { top: insets.top }]} pointerEvents="box-none">
        <SearchBar state={searchBar} onSearch={(query) => searchResults.request(query)} />
      </View>
    </View>
  );
}

/** The leading button the bar shows: the drawer's menu button needs a drawer to open. */
export function shownLeadingButton(
  mode: LeadingMode,
  canGoBack: boolean,
  drawer: DrawerControl | null,
): LeadingButton {
  const kind = leadingButtonFor(mode, canGoBack);
  return kind === 'menu' && !drawer ? 'none' : kind;
}

/**
 * The screen's title when it shows one; otherwise the space it would take. It starts 16 after
 * the leading button, or 16 from the edge without one (the bar pads its row by 4, the title 12).
 */
export function AppBarTitle({ config, leading }: { config: ScreenConfig; leading: LeadingButton }) {
  const { appBarTheme } = useScreenTheme();
  const titleId = useId();
  useFocusEffect(useCallback(() => focusHeading(titleId), [titleId]));
  if (!config.showTitle) return <View style={styles.noTitle} />;
  return (
    <Appbar.Content
      title={config.title}
      nativeID={titleId}
      titleStyle={textStyleOf(appBarTheme.titleStyle)}
      style={leading === 'none' ? styles.titleFromEdge : styles.titleAfterLeading}
    />
  );
}

/** The toolkit's default leading button: the drawer's menu button, or back. */
export function LeadingAction({ kind, onBack }: { kind: LeadingButton; onBack: () => void }) {
  const drawer = useDrawer();
  const { appBarTheme } = useScreenTheme();
  const color = argbToRgba(withOpacity(appBarTheme.iconTheme.color, appBarTheme.iconTheme.opacity));
  if (kind === 'back') {
    return (
      <Appbar.Action
        icon={({ size, color: iconColor }) => (
          <MaterialIcon name="arrow-back" size={size} color={iconColor} />
        )}
        color={color}
        containerColor="transparent"
        size={24}
        accessibilityLabel="Back"
        onPress={onBack}
      />
    );
  }
  if (kind === 'menu' && drawer) {
    return (
      <Appbar.Action
        icon={({ size, color: iconColor }) => (
          <MaterialIcon name="menu" size={size} color={iconColor} />
        )}
        color={color}
        containerColor="transparent"
        size={24}
        accessibilityLabel="Open navigation menu"
        onPress={drawer.open}
      />
    );
  }
  return null;
}

function OverflowMenu({
  actions,
  color,
  searchBar,
}: {
  actions: readonly AppBarAction[];
  color: string;
  searchBar: SearchBarState;
}) {
  const [open, setOpen] = useState(false);
  const { colorScheme } = useScreenTheme();
  const { dispatch } = useNavigation();
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: argbToRgba(colorScheme.background) }}
      anchor={
        <Appbar.Action
          icon={({ size, color: iconColor }) => (
            <MaterialIcon name="more-vert" size={size} color={iconColor} />
          )}
          color={color}
          containerColor="transparent"
          size={24}
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
        />
      }
    >
      {actions.map((action, index) => (
        <AppBarActionMenuItem
          key={index}
          action={action}
          targets={{ dispatch, searchBar }}
          onChosen={() => setOpen(false)}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  titleFromEdge: { marginLeft: 0 },
  titleAfterLeading: { marginLeft: 16 - 8 },
  noTitle: { flex: 1 },
  searchLayer: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TOOLBAR_HEIGHT,
  },
});
