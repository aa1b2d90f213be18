import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fontLoader } from '../../platform/fonts';
import type { FontSource } from '../../platform/fonts/types';

export interface GlyphIconProps {
  /** The family the face is loaded under. */
  face: string;
  /** The face's file (a bundled asset). */
  asset: FontSource;
  codePoint: number;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
}

/**
 * One glyph of an icon face. The face loads when an icon of it first shows; until then the icon
 * is an empty text of no width, so no stand-in character ever flashes.
 */
export function GlyphIcon({ face, asset, codePoint, size, color, style }: GlyphIconProps) {
  const [loaded, setLoaded] = useState(() => fontLoader.isLoaded(face));
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    fontLoader.load({ [face]: asset }).then(
      () => mounted && setLoaded(true),
      (error: unknown) => console.warn(`Icon font ${face} could not be loaded`, error),
    );
    return () => {
      mounted = false;
    };
  }, [face, asset, loaded]);
  if (!loaded) return <Text />;
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size, color },
        style,
        { fontFamily: face, fontWeight: 'normal', fontStyle: 'normal' },
      ]}
    >
      {String.fromCodePoint(codePoint)}
    </Text>
  );
}
