import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useId, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Appbar } from '../paper/appBarParts';

import type { ScreenConfig } from '../../core/config/types';
import { focusHeading } from '../../platform/focus';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import type { LeadingButton } from './appBarRules';

/** Room a title needs beside the buttons, in ems of its text: about eight letters. */
export const MIN_TITLE_EMS = 8;

export type TitlePlacement = 'inline' | 'below';

/**
 * Where the title goes: between the buttons while its slot holds eight letters of it at the
 * reader's text size, otherwise on a row of its own under them (as a large top app bar has it),
 * where it wraps across the whole width. A zoomed page narrows the slot; a device's font scale
 * enlarges the letters.
 */
export function titlePlacement(slotWidth: number, fontSize: number, fontScale: number) {
  return slotWidth < MIN_TITLE_EMS * fontSize * fontScale ? 'below' : 'inline';
}

/**
 * The screen's title for an app bar: `slot` sits between the leading button and the actions
 * (it starts 16 after the leading button, or 16 from the edge without one: the bar pads its row
 * by 4, the title 12) and `row`, when the slot is too narrow, goes under the toolbar. No word is
 * cut off: the title wraps onto as many lines as it needs and the bar grows with it.
 */
export function useAppBarTitle(
  config: ScreenConfig,
  leading: LeadingButton,
): { slot: ReactNode; row: ReactNode } {
  const { appBarTheme } = useScreenTheme();
  const { fontScale } = useWindowDimensions();
  const titleId = useId();
  const [slotWidth, setSlotWidth] = useState<number | null>(null);
  useFocusEffect(useCallback(() => focusHeading(titleId), [titleId]));
  const style = textStyleOf(appBarTheme.titleStyle);
  const placement =
    slotWidth === null ? 'inline' : titlePlacement(slotWidth, style.fontSize ?? 20, fontScale);
  const shown = config.showTitle;
  const heading = (
    <Text
      // The browser's h1; a device's header, as screen readers there name it.
      accessibilityRole={Platform.OS === 'web' ? ('heading' as 'header') : 'header'}
      aria-level={1}
      style={[styles.title, style]}
    >
      {config.title}
    </Text>
  );
  const slot = (
    <TitleSlot
      title={shown && placement === 'inline' ? heading : null}
      nativeID={placement === 'inline' ? titleId : undefined}
      onWidth={setSlotWidth}
      afterLeading={leading !== 'none'}
    />
  );
  const row =
    shown && placement === 'below' ? (
      <View nativeID={titleId} style={styles.row} testID="app-bar-title-row">
        {heading}
      </View>
    ) : null;
  return { slot, row };
}

/**
 * The toolbar's title slot. A component of its own: the toolkit's bar re-styles a direct
 * `Appbar.Content` (centring it on iOS), and this title starts at the leading edge everywhere.
 */
function TitleSlot({
  title,
  nativeID,
  onWidth,
  afterLeading,
}: {
  title: ReactNode;
  nativeID: string | undefined;
  onWidth: (width: number) => void;
  afterLeading: boolean;
}) {
  return (
    <Appbar.Content
      title={title}
      nativeID={nativeID}
      onLayout={(event) => onWidth(event.nativeEvent.layout.width)}
      style={afterLeading ? styles.titleAfterLeading : styles.titleFromEdge}
    />
  );
}

const styles = StyleSheet.create({
  titleFromEdge: { marginLeft: 0 },
  titleAfterLeading: { marginLeft: 16 - 8 },
  // Lines of a wrapped title keep clear of the bar's edges.
  title: { paddingVertical: 8 },
  row: { paddingHorizontal: 16, paddingBottom: 8 },
});
