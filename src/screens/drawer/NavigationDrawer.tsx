import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToRgba } from '../../core/config/colors';
import type { MenuConfig, MenuDivider, MenuEntry } from '../../core/config/types';
import { useStackNavigator } from '../../core/navigation/stackNavigator';
import type { StackNavigator } from '../../core/navigation/types';
import { ABOUT_ROUTE } from '../../core/routes/routeTable';
import { useServices } from '../../core/ServicesContext';
import { ConfiguredIcon } from '../icons/ConfiguredIcon';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { withOpacity } from '../theme/withOpacity';

export const DRAWER_WIDTH = 304;

// Icon glyphs are text to a screen reader; the row's title names it.
const DECORATIVE = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The side menu of a "drawer" screen: header, configured entries, then the About entry. */
export function NavigationDrawer({ menu, onClose }: { menu: MenuConfig; onClose: () => void }) {
  const theme = useScreenTheme();
  const { navigation } = useServices();
  const stack = useStackNavigator();
  const dispatch = useNavigation().dispatch;
  const insets = useSafeAreaInsets();
  // The drawer is a view of this screen, not a route: closing it is what "pop the menu" means.
  const fromMenu: StackNavigator = useMemo(() => ({ ...stack, pop: onClose }), [stack, onClose]);
  const { colorScheme, iconTheme } = theme;
  const iconBox = { minWidth: iconTheme.size + 5, alignItems: 'center' as const };
  const dividerColor = argbToRgba(withOpacity(colorScheme.onBackground, 0.24));
  const textColor = argbToRgba(theme.textTheme.subtitle1.color);

  return (
    <View
      style={[styles.sheet, { backgroundColor: theme.paper.colors.surface }]}
      accessibilityRole="menu"
    >
      {menu.showHeader && (
        <View
          style={[
            styles.header,
            { backgroundColor: argbToRgba(colorScheme.primary), paddingTop: 16 + insets.top },
          ]}
        >
          <Text style={textStyleOf(theme.primaryTextTheme.headline5)}>{menu.headerTitle}</Text>
          <Text style={textStyleOf(theme.primaryTextTheme.subtitle1)}>{menu.headerSubtitle}</Text>
        </View>
      )}
      <ScrollView style={styles.entries}>
        {menu.entries.map((item, index) =>
          item.kind === 'divider' ? (
            <MenuDividerLine key={index} divider={item} color={dividerColor} />
          ) : (
            <MenuEntryRow
              key={index}
              entry={item}
              iconBox={iconBox}
              iconColor={argbToRgba(withOpacity(iconTheme.color, iconTheme.opacity))}
              textColor={textColor}
              iconSize={iconTheme.size}
              onPress={() => void navigation.openFromMenu(fromMenu, item.screen)}
            />
          ),
        )}
      </ScrollView>
      <View
        style={{ height: 0.4, backgroundColor: argbToRgba(colorScheme.onBackground) }}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <List.Item
        title="About"
        titleStyle={{ color: textColor }}
        accessibilityRole="menuitem"
        left={() => (
          <View style={[iconBox, styles.leading]} {...DECORATIVE}>
            <MaterialIcons
              name="info-outline"
              size={iconTheme.size}
              color={argbToRgba(colorScheme.primaryVariant)}
            />
          </View>
        )}
        onPress={() => {
          onClose();
          dispatch(StackActions.push(ABOUT_ROUTE));
        }}
      />
    </View>
  );
}

function MenuEntryRow({
  entry,
  iconBox,
  iconColor,
  iconSize,
  textColor,
  onPress,
}: {
  entry: MenuEntry;
  iconBox: { minWidth: number; alignItems: 'center' };
  iconColor: string;
  iconSize: number;
  textColor: string;
  onPress: () => void;
}) {
  return (
    <List.Item
      title={entry.screen.title}
      titleStyle={{ color: textColor }}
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

function MenuDividerLine({ divider, color }: { divider: MenuDivider; color: string }) {
  return (
    <View
      style={{ height: divider.height, justifyContent: 'center', paddingLeft: divider.indent }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="menu-divider"
    >
      <View style={{ height: divider.thickness, backgroundColor: color }} />
    </View>
  );
}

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
