import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import type { ScreenConfig } from '../../core/config/types';
import { useStackNavigator } from '../../core/navigation/stackNavigator';
import { useServices } from '../../core/ServicesContext';
import { IOS_SCROLL_PHYSICS } from '../layout/scrollPhysics';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { ListItem, Text } from '../paper/listParts';

export const NO_MATCHES = 'No matches found';

/**
 * What a screen shows instead of its body while a search holds results. The dashboard form
 * starts below the dashboard's app bar (`topSpacer`) and has 48-high rows.
 */
export function SearchResultsView({
  results,
  form,
  topSpacer = 0,
  onScrollOffset,
}: {
  results: readonly ScreenConfig[];
  form: 'standard' | 'dashboard';
  topSpacer?: number;
  onScrollOffset?: (offset: number) => void;
}) {
  const theme = useScreenTheme();
  const { navigation } = useServices();
  const stack = useStackNavigator();
  const subtitle2 = textStyleOf(theme.textTheme.subtitle2);
  const rowColor = argbToRgba(theme.textTheme.subtitle1.color);

  return (
    <View style={styles.fill}>
      {/* Tapping outside the field puts the keyboard away: a pointer's gesture, out of Tab's way. */}
      <Pressable
        style={StyleSheet.absoluteFill}
        accessible={false}
        aria-hidden
        onPress={Keyboard.dismiss}
        {...(Platform.OS === 'web' ? { tabIndex: -1 } : {})}
      />
      {results.length === 0 ? (
        <View style={[styles.centre, { paddingTop: topSpacer }]} pointerEvents="none">
          <Text style={subtitle2}>{NO_MATCHES}</Text>
        </View>
      ) : (
        <ScrollView
          {...IOS_SCROLL_PHYSICS}
          testID="search-results-list"
          style={styles.fill}
          contentContainerStyle={form === 'standard' ? styles.standardList : undefined}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={Keyboard.dismiss}
          onScroll={(event) => onScrollOffset?.(event.nativeEvent.contentOffset.y)}
          scrollEventThrottle={16}
        >
          {form === 'dashboard' && <View style={{ height: topSpacer }} />}
          {results.map((screen, index) => (
            <ListItem
              key={`${index}:${screen.routeName}`}
              title={screen.title}
              titleStyle={{ color: rowColor }}
              style={form === 'dashboard' ? styles.dashboardRow : undefined}
              accessibilityRole="button"
              onPress={() => void navigation.open(stack, screen)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  standardList: { paddingVertical: 8 },
  dashboardRow: { height: 48, justifyContent: 'center', paddingVertical: 0 },
});
