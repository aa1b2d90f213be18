// The text faces the app packages: the build's font module holds them (on the web subset to the
// characters the app draws).
import { TEXT_FACES } from 'app-fonts';

import type { TextStyleConfig } from './types';

interface FontFace {
  readonly name: string;
  readonly family: TextStyleConfig['fontFamily'];
  readonly weight: TextStyleConfig['fontWeight'];
  readonly italic: boolean;
}

const FACES: readonly FontFace[] = [
  { name: 'Lato_400Regular', family: 'Lato', weight: 400, italic: false },
  { name: 'Lato_700Bold', family: 'Lato', weight: 700, italic: false },
  { name: 'Lato_700Bold_Italic', family: 'Lato', weight: 700, italic: true },
  { name: 'Roboto_300Light', family: 'Roboto', weight: 300, italic: false },
];

/** The map handed to the font loader: loaded family name to font asset. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.fromEntries(
  FACES.map((face) => [face.name, TEXT_FACES[face.name]]),
);

/**
 * The loaded family that draws a style. The face carries the weight and slant itself, so
 * views set this family with fontWeight and fontStyle "normal". A combination the app does
 * not package takes the nearest weight of its family, keeping the slant where one exists.
 */
export function fontFamilyFor(style: TextStyleConfig): string {
  const italic = style.fontStyle === 'italic';
  const family = FACES.filter((face) => face.family === style.fontFamily);
  const sameSlant = family.filter((face) => face.italic === italic);
  const candidates = sameSlant.length > 0 ? sameSlant : family;
  let best = candidates[0];
  for (const face of candidates) {
    if (Math.abs(face.weight - style.fontWeight) < Math.abs(best.weight - style.fontWeight)) {
      best = face;
    }
  }
  return best.name;
}
