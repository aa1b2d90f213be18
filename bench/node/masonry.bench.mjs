import assert from 'node:assert/strict';

import { masonryLayout } from '../../src/screens/layout/masonryLayout.ts';
import { record, time } from './figures.mjs';

// A mix like a real dashboard: headings across the grid, cards and buttons of 1 to 5 columns
// and 1 to 3 cells, fractional heights, measured "fit" tiles.
const tiles = Array.from({ length: 10_000 }, (_, i) =>
  i % 7 === 0
    ? { span: 5, height: { kind: 'fit', measured: 30 } }
    : {
        span: 1 + ((i * 3) % 5),
        height: { kind: 'fixed', extent: 72 * (1 + (i % 3)) + (i % 2) * 0.5 },
      },
);

let placed = 0;
const { median, max } = time(() => {
  placed = masonryLayout(tiles, 5, 72, 48).placements.length;
});
assert.equal(placed, 10_000);
record({
  name: 'masonry layout, 10,000 tiles, 5 columns (median)',
  value: median,
  unit: 'ms',
  target: 5,
});
record({ name: 'masonry layout, 10,000 tiles, 5 columns (slowest of 30)', value: max, unit: 'ms' });
