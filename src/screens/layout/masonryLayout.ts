import type { SectionTile } from '../../core/config/types';

/** Heights within this distance count as equal when looking for the lowest column. */
export const HEIGHT_TOLERANCE = 0.0001;

/** A tile's height: a fixed length, or "fit" with the height its content measured (if known). */
export type TileHeight =
  | { readonly kind: 'fixed'; readonly extent: number }
  | { readonly kind: 'fit'; readonly measured?: number };

export interface TileSpec {
  /** Width in columns; clamped to the grid's column count. */
  readonly span: number;
  readonly height: TileHeight;
}

export interface TilePlacement {
  readonly column: number;
  readonly span: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export interface MasonryLayout {
  readonly placements: readonly TilePlacement[];
  readonly totalHeight: number;
}

/** A tile spec from a section's grid size; cell counts become lengths of `cellSize`. */
export function tileSpecOf(tile: SectionTile, cellSize: number, measured?: number): TileSpec {
  if (tile.mainAxisExtent !== undefined) {
    return { span: tile.crossAxisCells, height: { kind: 'fixed', extent: tile.mainAxisExtent } };
  }
  if (tile.mainAxisCells !== undefined) {
    return {
      span: tile.crossAxisCells,
      height: { kind: 'fixed', extent: tile.mainAxisCells * cellSize },
    };
  }
  return { span: tile.crossAxisCells, height: { kind: 'fit', measured } };
}

/**
 * Places tiles in order on `columns` columns of width `cellSize`, with no spacing. Each tile goes
 * to the leftmost lowest column when enough columns to its right share that height; otherwise
 * those columns are raised to the next filled height (leaving a gap) and the search repeats.
 * A "fit" tile that has not been measured yet counts as `fitEstimate` high.
 */
export function masonryLayout(
  tiles: readonly TileSpec[],
  columns: number,
  cellSize: number,
  fitEstimate = 0,
): MasonryLayout {
  const count = Math.max(1, Math.floor(columns));
  const heights = new Float64Array(count);
  const placements: TilePlacement[] = new Array(tiles.length);

  for (let index = 0; index < tiles.length; index++) {
    const tile = tiles[index];
    const span = Math.min(Math.max(Math.floor(tile.span), 0), count);
    const height =
      tile.height.kind === 'fixed' ? tile.height.extent : (tile.height.measured ?? fitEstimate);

    let column = 0;
    for (;;) {
      // Leftmost column whose filled height is the lowest.
      column = 0;
      for (let c = 1; c < count; c++) {
        if (heights[c] < heights[column] - HEIGHT_TOLERANCE) column = c;
      }
      const base = heights[column];
      let level = 1;
      while (
        column + level < count &&
        Math.abs(heights[column + level] - base) <= HEIGHT_TOLERANCE
      ) {
        level++;
      }
      if (level >= span) break;
      // Not wide enough here: raise these columns to the next higher filled height.
      let next = Infinity;
      for (let c = 0; c < count; c++) {
        if (heights[c] > base + HEIGHT_TOLERANCE && heights[c] < next) next = heights[c];
      }
      if (next === Infinity) break;
      for (let c = column; c < column + level; c++) heights[c] = next;
    }

    const y = heights[column];
    for (let c = column; c < column + span; c++) heights[c] = y + height;
    placements[index] = {
      column,
      span,
      x: column * cellSize,
      y,
      width: span * cellSize,
      height,
    };
  }

  let totalHeight = 0;
  for (let c = 0; c < count; c++) totalHeight = Math.max(totalHeight, heights[c]);
  return { placements, totalHeight };
}

/**
 * Indices of the tiles that overlap the band from `top` to `bottom`, in order. Tiles of zero
 * height at the band's edge count as inside so they get measured.
 */
export function tilesInBand(
  placements: readonly TilePlacement[],
  top: number,
  bottom: number,
): number[] {
  const inside: number[] = [];
  for (let index = 0; index < placements.length; index++) {
    const { y, height } = placements[index];
    if (y <= bottom && y + height >= top) inside.push(index);
  }
  return inside;
}
