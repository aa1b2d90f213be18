/*
 * Checks the masonry layout as plain numbers, without rendering. Tile specs go into
 * `masonryLayout`, and its placements are compared as short arrays or handed on to `tilesInBand`.
 * Separate cases cover how `tileSpecOf` turns a configured tile into a spec.
 */
import {
  masonryLayout,
  tilesInBand,
  tileSpecOf,
  type TilePlacement,
  type TileSpec,
} from '../masonryLayout';

/**
 * The height is an extent, not a cell count; the two agree in the table below because its cell
 * size is 1.
 */
const cells = (span: number, height: number): TileSpec => ({
  span,
  height: { kind: 'fixed', extent: height },
});
/**
 * Without `measured` the tile has no known height yet, and the layout falls back to its estimate.
 */
const fit = (span: number, measured?: number): TileSpec => ({
  span,
  height: { kind: 'fit', measured },
});

/** [column, span, y, height] of each tile, with a cell size of 1. */
const placed = (placements: readonly TilePlacement[]) =>
  placements.map((p) => [p.column, p.span, p.y, p.height]);

describe('masonry layout', () => {
  // Each row holds the case name, the column count, the tiles, the expected placements in tile
  // order and the total height.
  it.each<[string, number, TileSpec[], number[][], number]>([
    ['a 5-wide tile on one column spans it, 5 cells high', 1, [cells(5, 5)], [[0, 1, 0, 5]], 5],
    ['a 3-wide tile on two columns spans both', 2, [cells(3, 1)], [[0, 2, 0, 1]], 1],
    [
      'two narrow tiles sit side by side; the next takes the cell under the shorter',
      2,
      [cells(1, 2), cells(1, 1), cells(1, 1)],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [1, 1, 1, 1],
      ],
      2,
    ],
    [
      'a wide tile after them raises the shorter column and leaves a gap',
      2,
      [cells(1, 2), cells(1, 1), cells(2, 1)],
      [
        [0, 1, 0, 2],
        [1, 1, 0, 1],
        [0, 2, 2, 1],
      ],
      3,
    ],
    [
      'the leftmost of equally low columns wins',
      3,
      [cells(1, 1), cells(1, 2), cells(1, 1), cells(1, 1)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 2],
        [2, 1, 0, 1],
        [0, 1, 1, 1],
      ],
      2,
    ],
    [
      'a wide tile skips a low column too narrow for it',
      3,
      [cells(1, 1), cells(1, 2), cells(1, 2), cells(2, 1)],
      // Column 0 (height 1) has no equal neighbour: it is raised to 2, then all three are level.
      [
        [0, 1, 0, 1],
        [1, 1, 0, 2],
        [2, 1, 0, 2],
        [0, 2, 2, 1],
      ],
      3,
    ],
    [
      // 0.1 + 0.2 is a hair above 0.3: without the tolerance column 1 would be the lowest.
      'fractional heights that differ by rounding count as level',
      2,
      [cells(1, 0.1), cells(1, 0.3), cells(1, 0.2), cells(1, 1)],
      [
        [0, 1, 0, 0.1],
        [1, 1, 0, 0.3],
        [0, 1, 0.1, 0.2],
        [0, 1, 0.30000000000000004, 1],
      ],
      1.3,
    ],
    [
      'heights further apart than the tolerance do not',
      2,
      [cells(1, 1), cells(1, 1.001), cells(1, 1)],
      [
        [0, 1, 0, 1],
        [1, 1, 0, 1.001],
        [0, 1, 1, 1],
      ],
      2,
    ],
    [
      'a zero-wide tile takes no column',
      2,
      [cells(0, 1), cells(2, 1)],
      [
        [0, 0, 0, 1],
        [0, 2, 0, 1],
      ],
      1,
    ],
    [
      'fit tiles use their measured height, else the estimate',
      1,
      [fit(1, 0.5), fit(1), cells(1, 1)],
      [
        [0, 1, 0, 0.5],
        [0, 1, 0.5, 0.25],
        [0, 1, 0.75, 1],
      ],
      1.75,
    ],
  ])('%s', (_case, columns, tiles, expected, total) => {
    // Cell size 1 and estimate 0.25. In the fit case the tiles start at 0, 0.5 and 0.5 + 0.25 =
    // 0.75, which makes the total 1.75.
    const layout = masonryLayout(tiles, columns, 1, 0.25);
    expect(placed(layout.placements)).toEqual(expected);
    // The total is a sum of fractions, so it is compared to 10 decimals rather than exactly.
    expect(layout.totalHeight).toBeCloseTo(total, 10);
  });

  it('scales positions by the cell size', () => {
    // With 72 per cell, the second tile starts after one column at x 72 and is 4 × 72 = 288 wide.
    // Heights are already extents and are not scaled.
    const [first, second] = masonryLayout([cells(1, 72), cells(4, 144)], 5, 72).placements;
    expect(first).toMatchObject({ x: 0, y: 0, width: 72, height: 72 });
    expect(second).toMatchObject({ x: 72, y: 0, width: 288, height: 144 });
  });
});

describe('tile specs', () => {
  // A cell count is multiplied by the cell size, 1.5 × 72 = 108, while an extent of 40 is kept.
  // With neither, the tile is a fit tile with its measured height, if there is one.
  it.each([
    [{ crossAxisCells: 5, mainAxisCells: 1.5 }, undefined, cells(5, 108)],
    [{ crossAxisCells: 2, mainAxisExtent: 40 }, undefined, cells(2, 40)],
    [{ crossAxisCells: 5 }, undefined, fit(5)],
    [{ crossAxisCells: 5 }, 33, fit(5, 33)],
  ])('%j (measured %s)', (tile, measured, expected) => {
    expect(tileSpecOf(tile, 72, measured)).toEqual(expected);
  });
});

it('finds the tiles overlapping a band', () => {
  const { placements } = masonryLayout(
    [cells(1, 100), cells(1, 100), cells(1, 100), fit(1, 0)],
    1,
    1,
  );
  // The tiles cover 0–100, 100–200 and 200–300, and the last has no height at 300. Tile 0 ends
  // before 150 and is left out.
  expect(tilesInBand(placements, 150, 250)).toEqual([1, 2]);
  // Touching the edge counts: tile 2 ends exactly at 300 and is still found, as is the empty tile
  // 3.
  expect(tilesInBand(placements, 300, 400)).toEqual([2, 3]);
});
