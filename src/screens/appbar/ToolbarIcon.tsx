import type { Ref } from 'react';
import { I18nManager, StyleSheet, type View } from 'react-native';
import { IconButton } from '../paper/appBarParts';

import { MaterialIcon } from '../icons/MaterialIcon';
import type { ViewIconName } from '../icons/viewIcons';

export type ToolbarGlyph = ViewIconName;

/**
 * One icon button of a toolbar, a 24 glyph. Action icons are 40 square (8 of padding) side by
 * side; `slot` keeps the toolkit's own button, whose margin makes the leading slot.
 */
export function ToolbarIcon({
  glyph,
  label,
  color,
  onPress,
  slot = false,
  mirrorInRtl = false,
  ref,
}: {
  glyph: ToolbarGlyph;
  label: string;
  color: string;
  onPress: () => void;
  slot?: boolean;
  /** Arrows point the reading direction's way. */
  mirrorInRtl?: boolean;
  /** The button's view, for what is placed by it (a menu). */
  ref?: Ref<View>;
}) {
  return (
    <IconButton
      ref={ref}
      icon={({ size, color: iconColor }) => (
        <MaterialIcon
          name={glyph}
          size={size}
          color={iconColor}
          style={mirrorInRtl && I18nManager.isRTL ? styles.mirrored : undefined}
        />
      )}
      iconColor={color}
      containerColor="transparent"
      size={24}
      animated
      style={slot ? undefined : styles.tight}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  tight: { margin: 0, padding: 8, width: 40, height: 40 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
