import FontAwesome5Untyped from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

import type { IconRef } from '../../core/config/types';
import { glyphName } from './glyphName';

type FontAwesome5Component = ComponentType<{
  name: string;
  size: number;
  color: string;
  solid?: boolean;
}> & { getRawGlyphMap(): Readonly<Record<string, number>> };

// The package types its multi-style Font Awesome set loosely.
const FontAwesome5 = FontAwesome5Untyped as FontAwesome5Component;

/** A configured icon, found by its code point in its family; an unknown glyph draws nothing. */
export function ConfiguredIcon({
  icon,
  size,
  color,
}: {
  icon: IconRef;
  size: number;
  color: string;
}) {
  if (icon.fontFamily === 'MaterialIcons') {
    const name = glyphName(
      MaterialIcons.glyphMap as Readonly<Record<string, number>>,
      icon.codePoint,
    );
    return name ? (
      <MaterialIcons name={name as keyof typeof MaterialIcons.glyphMap} size={size} color={color} />
    ) : null;
  }
  const name = glyphName(FontAwesome5.getRawGlyphMap(), icon.codePoint);
  if (!name) return null;
  return (
    <FontAwesome5
      name={name}
      size={size}
      color={color}
      solid={icon.fontFamily === 'FontAwesome5_Solid'}
    />
  );
}
