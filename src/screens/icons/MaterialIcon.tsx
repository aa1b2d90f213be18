/*
 * Turns a view icon's name into its code point through VIEW_GLYPHS and leaves loading the font and
 * drawing to GlyphIcon. The name type limits callers to glyphs listed in viewIcons.
 */
import { ICON_FACES, VIEW_GLYPHS } from 'app-fonts';
import type { StyleProp, TextStyle } from 'react-native';

import { GlyphIcon } from './GlyphIcon';
import type { ViewIconName } from './viewIcons';

/** A MaterialIcons glyph the views draw by name (listed in viewIcons). */
export function MaterialIcon({
  name,
  size,
  color,
  style,
}: {
  name: ViewIconName;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <GlyphIcon
      face="MaterialIcons"
      asset={ICON_FACES.MaterialIcons}
      codePoint={VIEW_GLYPHS[name]}
      size={size}
      color={color}
      style={style}
    />
  );
}
