import { ICON_FACES, ICON_GLYPHS } from 'app-fonts';

import type { IconRef } from '../../core/config/types';
import { GlyphIcon } from './GlyphIcon';

/**
 * A configured icon, drawn from the face the build resolved its code point to; a glyph that no
 * face of its family has draws nothing.
 */
export function ConfiguredIcon({
  icon,
  size,
  color,
}: {
  icon: IconRef;
  size: number;
  color: string;
}) {
  const face = ICON_GLYPHS[`${icon.fontFamily}:${icon.codePoint}`];
  if (face === undefined) return null;
  return (
    <GlyphIcon
      face={face}
      asset={ICON_FACES[face]}
      codePoint={icon.codePoint}
      size={size}
      color={color}
    />
  );
}
