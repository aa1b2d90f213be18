import { StyleSheet, Text, View } from 'react-native';

import type { TitleListGroupSection } from '../../core/config/types';
import { headingLevel } from '../a11y/webAria';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';

/** A heading inside its padding. A size-0 style draws no text, but the padding stays. */
export function TitleListGroup({ section }: { section: TitleListGroupSection }) {
  const { textTheme } = useScreenTheme();
  const style = section.titleStyle ?? textTheme.subtitle1;
  const { left, top, right, bottom } = section.padding;
  return (
    <View
      testID="title-list-group"
      style={[
        styles.box,
        { paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom },
      ]}
    >
      {/* Platforms disagree on a 0-size font (iOS falls back to its default size): draw none. */}
      {style.fontSize > 0 && (
        <Text style={textStyleOf(style)} accessibilityRole="header" {...headingLevel(2)}>
          {section.title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'flex-start' } });
