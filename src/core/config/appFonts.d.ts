// The font module the build generates for the selected app (scripts/fonts/writeAppFonts.mjs):
// Metro and jest map "app-fonts" to it.
declare module 'app-fonts' {
  /** The text faces, by the family name they are loaded under. */
  export const TEXT_FACES: Readonly<Record<string, number>>;
  /** The icon faces the app draws with, by the family name they are loaded under. */
  export const ICON_FACES: Readonly<Record<string, number>>;
  /** The face of each icon the document names, keyed "fontFamily:codePoint". */
  export const ICON_GLYPHS: Readonly<Record<string, string>>;
  /** The code point of each MaterialIcons glyph the views draw by name. */
  export const VIEW_GLYPHS: Readonly<Record<string, number>>;
}
