import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { ScreenConfig } from '../../core/config/types';
import { focusHeading } from '../../platform/focus';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import type { LeadingButton } from './appBarRules';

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

const styles = StyleSheet.create({
  titleFromEdge: { marginLeft: 0 },
  titleAfterLeading: { marginLeft: 16 - 8 },
  noTitle: { flex: 1 },
});
