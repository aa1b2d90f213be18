import type { SectionTile } from '../../core/config/types';

/** A carousel strip is 2.82 fifths of its width high. */
export function carouselHeight(width: number): number {
  return (2.82 * width) / 5;
}

/**
 * An item's width along the strip: its main-axis cells in units of the strip height (the row's
 * cell size), its fixed extent, or undefined for "fit" (as wide as its content).
 */
export function carouselItemWidth(tile: SectionTile, stripHeight: number): number | undefined {
  if (tile.mainAxisExtent !== undefined) return tile.mainAxisExtent;
  if (tile.mainAxisCells !== undefined) return tile.mainAxisCells * stripHeight;
  return undefined;
}
