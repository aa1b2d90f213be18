// The text faces the app packages. Each face is imported from its own path: the package
// root would pull every weight of the family into the bundle.
import { Lato_400Regular } from '@expo-google-fonts/lato/400Regular';
import { Lato_700Bold } from '@expo-google-fonts/lato/700Bold';
import { Lato_700Bold_Italic } from '@expo-google-fonts/lato/700Bold_Italic';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';

import type { TextStyleConfig } from './types';

interface FontFace {
  readonly name: string;
  readonly family: TextStyleConfig['fontFamily'];
  readonly weight: TextStyleConfig['fontWeight'];
  readonly italic: boolean;
  readonly asset: number;
}

const FACES: readonly FontFace[] = [
  { name: 'Lato_400Regular', family: 'Lato', weight: 400, italic: false, asset: Lato_400Regular },
  { name: 'Lato_700Bold', family: 'Lato', weight: 700, italic: false, asset: Lato_700Bold },
  {
    name: 'Lato_700Bold_Italic',
    family: 'Lato',
    weight: 700,
    italic: true,
    asset: Lato_700Bold_Italic,
  },
  { name: 'Roboto_300Light', family: 'Roboto', weight: 300, italic: false, asset: Roboto_300Light },
];

/** The map handed to expo-font: loaded family name to font asset. */
export const FONT_ASSETS: Readonly<Record<string, number>> = Object.fromEntries(
  FACES.map((face) => [face.name, face.asset]),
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
