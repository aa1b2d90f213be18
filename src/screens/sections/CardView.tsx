import { useId } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { TouchableRipple } from '../paper/parts';

import { alphaOf, argbToRgba } from '../../core/config/colors';
import type {
  DashboardButtonSection,
  DashboardCardSection,
  TextStyleConfig,
} from '../../core/config/types';
import { useServices } from '../../core/ServicesContext';
import { CoverImage } from '../frame/CoverImage';
import { describedBy, headingLevel } from '../a11y/webAria';
import { useScreenTheme } from '../theme/ScreenTheme';
import { textStyleOf } from '../theme/textStyle';
import { cardLabel } from './cardLabel';

const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

type CardFields = Omit<DashboardCardSection, 'kind'> | Omit<DashboardButtonSection, 'kind'>;

/**
 * A picture card: colour, picture scaled to cover, and a caption box at the bottom. With `onTap`
 * it is a button named by its captions; without, an inert group.
 */
export function CardView({
  card,
  onTap,
  hint,
}: {
  card: CardFields;
  onTap?: () => void;
  /** Said after a button's name (its purpose), when there is one. */
  hint?: string;
}) {
  const hintId = useId();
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
  // A caption in a fully transparent colour is not seen: say so to the web's checkers too.
  const unseen = (style: TextStyle, configured: TextStyleConfig | undefined) =>
    configured && alphaOf(configured.color) === 0 ? [style, styles.unseen] : style;
  const { margin, shape } = card;
  const label = cardLabel(card.title, card.subtitle);
  // An inert card heads its part of the dashboard: a heading whose content is its picture.
  const pictureLabel = onTap ? undefined : label;

  const content = (
    <View style={styles.fill}>
      {picture && <CoverImage source={picture} testID="card-picture" label={pictureLabel} />}
      {/* The captions are drawn (often invisibly); the card's name already says them. */}
      <View style={styles.captionColumn} {...HIDDEN}>
        <View style={[styles.caption, { backgroundColor: argbToRgba(card.captionColor) }]}>
          <Text style={unseen(titleStyle, card.titleStyle)}>{card.title}</Text>
          <View style={styles.gap} />
          <Text style={unseen(subtitleStyle, card.subtitleStyle)}>{card.subtitle}</Text>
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
          accessibilityHint={hint}
          {...(hint !== undefined && Platform.OS === 'web' ? describedBy(hintId) : {})}
        >
          <>
            {content}
            {/* The web's form of a hint: a description the button points to, never drawn. */}
            {hint !== undefined && Platform.OS === 'web' && (
              <Text nativeID={hintId} style={styles.never}>
                {hint}
              </Text>
            )}
          </>
        </TouchableRipple>
      ) : (
        // An inert card names a section: a heading (its picture an image within it, on the web).
        <View
          style={styles.fill}
          accessible={Platform.OS !== 'web'}
          accessibilityRole="header"
          accessibilityLabel={Platform.OS === 'web' ? undefined : label}
          {...headingLevel(2)}
        >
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
  never: { display: 'none' },
  unseen: { opacity: 0 },
});
