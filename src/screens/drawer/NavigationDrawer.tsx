/*
 * Draws the drawer's sheet: an optional header, a scrolling list of configured screens and
 * dividers, and a foot that stays in place while the list scrolls. Colours and text styles come
 * from the screen's theme by way of drawerTheme. The sheet keeps no open state of its own: a
 * pressed row first calls onClose, which changes the state held by AttachedDrawer, and then
 * navigates or opens the privacy options.
 */
import { MaterialIcon } from '../icons/MaterialIcon';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToRgba } from '../../core/config/colors';
import type { Argb, MenuConfig, MenuEntry } from '../../core/config/types';
import { useStackNavigator } from '../../core/navigation/stackNavigator';
import { ABOUT_ROUTE } from '../../core/routes/routeTable';
import { useServices } from '../../core/ServicesContext';
import { ConfiguredIcon } from '../icons/ConfiguredIcon';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { withOpacity } from '../theme/withOpacity';
import { drawerTheme, type DrawerTextStyle } from './drawerTheme';
import { ListItem, Text } from '../paper/listParts';

/**
 * Also the distance AttachedDrawer slides the sheet: translateX runs from -304 to 0, so halfway
 * through the sheet sits at -152. Sharing the number keeps the closed sheet exactly off the edge.
 */
export const DRAWER_WIDTH = 304;

// Icon glyphs are text to a screen reader; the row's title names it.
// Hidden from every reader: a row's name is its title, not the icon's glyph before it.
const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * The spacing is set after the spread, so the type scale's value wins: 0.15 for subtitle1, 0 for
 * headline5.
 */
function drawerText(style: DrawerTextStyle): TextStyle {
  return { ...textStyleOf(style), letterSpacing: style.letterSpacing };
}

/** The side menu of a "drawer" screen: header, configured entries, then the About entry. */
export function NavigationDrawer({ menu, onClose }: { menu: MenuConfig; onClose: () => void }) {
  const screenTheme = useScreenTheme();
  // drawerTheme maps every text style of the screen, so it runs again only when the screen's theme
  // object changes.
  const theme = useMemo(() => drawerTheme(screenTheme), [screenTheme]);
  const { navigation, privacyOptions } = useServices();
  const stack = useStackNavigator();
  // Used by the About row alone, which pushes its route directly; configured entries go through
  // navigation.open with the stack.
  const dispatch = useNavigation().dispatch;
  const insets = useSafeAreaInsets();
  const { iconTheme, divider } = theme;
  // The box is 5 wider than the icon, so a size of 24 gives 29, and narrower glyphs are centred in
  // it to keep the titles aligned. The const assertion keeps 'center' a literal type, which
  // MenuEntryRow's prop requires.
  const iconBox = { minWidth: iconTheme.size + 5, alignItems: 'center' as const };
  const rowTitle = drawerText(theme.textTheme.subtitle1);

  return (
    <View
      testID="drawer-sheet"
      // The About entry at its foot stays above the system's navigation bar.
      style={[
        styles.sheet,
        { backgroundColor: argbToRgba(theme.sheetColor), paddingBottom: insets.bottom },
      ]}
      accessibilityRole="menu"
    >
      {menu.showHeader && (
        <View
          style={[
            styles.header,
            { backgroundColor: argbToRgba(theme.primary), paddingTop: 16 + insets.top },
          ]}
        >
          <Text style={drawerText(theme.primaryTextTheme.headline5)}>{menu.headerTitle}</Text>
          <Text style={drawerText(theme.primaryTextTheme.subtitle1)}>{menu.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={styles.entries}>
        {menu.entries.map((item, index) =>
          item.kind === 'divider' ? (
            <DividerLine
              key={index}
              height={item.height}
              thickness={item.thickness}
              indent={item.indent}
              color={divider.color}
            />
          ) : (
            <MenuEntryRow
              key={index}
              entry={item}
              iconBox={iconBox}
              iconColor={argbToRgba(withOpacity(iconTheme.color, iconTheme.opacity))}
              titleStyle={rowTitle}
              iconSize={iconTheme.size}
              onPress={() => {
                // The drawer is a view of this screen, not a route: it closes itself first.
                onClose();
                void navigation.open(stack, item.screen);
              }}
            />
          ),
        )}
      </ScrollView>
      <DividerLine
        height={divider.space}
        thickness={0.4}
        indent={0}
        color={theme.onBackground}
        testID="drawer-closing-divider"
      />
      <ListItem
        title="About"
        titleStyle={rowTitle}
        accessibilityRole="menuitem"
        left={() => (
          <View style={[iconBox, styles.leading]} {...DECORATIVE}>
            <MaterialIcon
              name="info-outline"
              size={iconTheme.size}
              color={argbToRgba(theme.primaryVariant)}
            />
          </View>
        )}
        onPress={() => {
          // This screen stays mounted under the pushed route, so a drawer left open would still be
          // open on the way back.
          onClose();
          // A push adds a new route on top even when the stack already holds one of the same name.
          dispatch(StackActions.push(ABOUT_ROUTE));
        }}
      />
      {privacyOptions.required && (
        <ListItem
          title="Privacy choices"
          titleStyle={rowTitle}
          accessibilityRole="menuitem"
          left={() => (
            <View style={[iconBox, styles.leading]} {...DECORATIVE}>
              <MaterialIcon
                name="privacy-tip"
                size={iconTheme.size}
                color={argbToRgba(theme.primaryVariant)}
              />
            </View>
          )}
          onPress={() => {
            // Closing only sets state: the sheet stays mounted until its slide out has finished,
            // so the options may open while it is still moving.
            onClose();
            privacyOptions.open();
          }}
        />
      )}
    </View>
  );
}

function MenuEntryRow({
  entry,
  iconBox,
  iconColor,
  iconSize,
  titleStyle,
  onPress,
}: {
  /**
   * Dividers never get here: the caller branches on the item's kind first, which is why
   * entry.screen can be read without a check.
   */
  entry: MenuEntry;
  iconBox: { minWidth: number; alignItems: 'center' };
  /**
   * Already a colour string with the icon theme's opacity applied, unlike DividerLine's color,
   * which is converted there.
   */
  iconColor: string;
  iconSize: number;
  titleStyle: TextStyle;
  onPress: () => void;
}) {
  return (
    <ListItem
      title={entry.screen.title}
      titleStyle={titleStyle}
      accessibilityRole="menuitem"
      left={() => (
        <View style={[iconBox, styles.leading]} {...DECORATIVE}>
          <ConfiguredIcon icon={entry.screen.icon} size={iconSize} color={iconColor} />
        </View>
      )}
      onPress={onPress}
    />
  );
}

/** A divider: a line `thickness` thick, `indent` from the start edge, centred in `height`. */
function DividerLine({
  height,
  thickness,
  indent,
  color,
  testID = 'menu-divider',
}: {
  /**
   * The whole space taken, line included: 16 with a thickness of 0.75 leaves 7.625 above and
   * below.
   */
  height: number;
  thickness: number;
  indent: number;
  color: Argb;
  /**
   * The inner line's id is built from this one, as in "drawer-closing-divider-line".
   */
  testID?: string;
}) {
  // The indent is padding on the outer box, and the line stretches over what remains: 15 in a
  // sheet 304 wide leaves a line of 289.
  return (
    <View
      style={{ height, justifyContent: 'center', paddingLeft: indent }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={testID}
    >
      <View
        style={{ height: thickness, backgroundColor: argbToRgba(color) }}
        testID={`${testID}-line`}
      />
    </View>
  );
}

/**
 * The flex on entries gives the list all the height left over, which pushes the closing divider
 * and the rows after it to the foot. The header is at least 160 high with its text at the bottom,
 * and grows when the text needs more.
 */
const styles = StyleSheet.create({
  sheet: {
    width: DRAWER_WIDTH,
    flex: 1,
    elevation: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
  },
  header: {
    marginBottom: 8,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
    minHeight: 160,
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
  },
  entries: { flex: 1 },
  leading: { justifyContent: 'center' },
});
