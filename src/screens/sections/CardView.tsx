import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { argbToRgba } from '../../core/config/colors';
import type { DashboardButtonSection, DashboardCardSection } from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { CoverImage } from '../frame/CoverImage';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { cardLabel } from './cardLabel';

type CardFields = Omit<DashboardCardSection, 'kind'> | Omit<DashboardButtonSection, 'kind'>;

/**
 * A picture card: colour, picture scaled to cover, and a caption box at the bottom. With `onTap`
 * it is a button named by its captions; without, an inert group.
 */
export function CardView({ card, onTap }: { card: CardFields; onTap?: () => void }) {
  const theme = useScreenTheme();
  const { pictures } = useServices();
  const { onSurface } = theme.colorScheme;
  const titleStyle = card.titleStyle
    ? textStyleOf(card.titleStyle)
    : textStyleOf(theme.textTheme.headline6, onSurface);
  const subtitleStyle = card.subtitleStyle
    ? textStyleOf(card.subtitleStyle)
    : textStyleOf(theme.textTheme.subtitle2, onSurface);
  const picture = card.image ? pictures(card.image) : undefined;
  const { margin, shape } = card;
  const label = cardLabel(card.title, card.subtitle);

  const content = (
    <View style={styles.fill}>
      {picture && <CoverImage source={picture} testID="card-picture" />}
      <View style={styles.captionColumn}>
        <View style={[styles.caption, { backgroundColor: argbToRgba(card.captionColor) }]}>
          <Text style={titleStyle}>{card.title}</Text>
          <View style={styles.gap} />
          <Text style={subtitleStyle}>{card.subtitle}</Text>
        </View>
      </View>
    </View>
  );

  return (
    <View
      testID="dashboard-card"
      style={[
        styles.card,
        {
          marginLeft: margin.left,
          marginTop: margin.top,
          marginRight: margin.right,
          marginBottom: margin.bottom,
          backgroundColor: argbToRgba(card.cardColor),
          borderRadius: shape.borderRadius,
        },
      ]}
    >
      {onTap ? (
        <TouchableRipple
          style={styles.fill}
          onPress={onTap}
          accessibilityRole="button"
          accessibilityLabel={label}
        >
          {content}
        </TouchableRipple>
      ) : (
        // An inert card is a picture with a name: one element to a screen reader, not a control.
        <View style={styles.fill} accessible accessibilityRole="image" accessibilityLabel={label}>
          {content}
        </View>
      )}
      {/* The outline is drawn over the picture, as the card's shape. */}
      <View
        pointerEvents="none"
        style={[
          StyleSheet.absoluteFill,
          {
            borderRadius: shape.borderRadius,
            borderWidth: shape.borderWidth,
            borderColor: argbToRgba(shape.borderColor),
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  captionColumn: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-start' },
  caption: {
    alignSelf: 'stretch',
    minHeight: 67,
    paddingLeft: 15,
    paddingTop: 8,
    paddingRight: 15,
    paddingBottom: 15,
    alignItems: 'flex-start',
  },
  gap: { height: 2.5 },
});
