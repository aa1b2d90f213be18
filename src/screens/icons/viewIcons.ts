/**
 * The MaterialIcons glyphs the views draw by name. The build resolves each to its code point and
 * keeps only these (and the document's icons) in the icon font, so no name map ships.
 */
export const VIEW_ICONS = [
  'arrow-back',
  'menu',
  'more-vert',
  'search',
  'info-outline',
  'privacy-tip',
] as const;

export type ViewIconName = (typeof VIEW_ICONS)[number];
