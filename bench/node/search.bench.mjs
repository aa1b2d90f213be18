import assert from 'node:assert/strict';

import { searchScreens } from '../../src/screens/search/searchScreens.ts';
import { record, time } from './figures.mjs';

const WORDS = [
  'oat',
  'milk',
  'breakfast',
  'cookie',
  'chocolate',
  'caramel',
  'vegan',
  'muffin',
  'snack',
  'ice',
  'cream',
  'honey',
  'banana',
  'apple',
  'cinnamon',
  'porridge',
  'granola',
  'berry',
];

/** Route entries whose screens have keywords; search reads nothing else of them. */
function routes(count) {
  return Array.from({ length: count }, (_, i) => ({
    screen: {
      kind: 'customPage',
      routeName: `/custompage_${i}_bench`,
      title: `Recipe ${i}`,
      keywords: [WORDS[i % WORDS.length], WORDS[(i * 7 + 3) % WORDS.length], `recipe ${i}`],
    },
    sections: new Map(),
  }));
}

for (const [count, target] of [
  [1_000, 16],
  [10_000, undefined],
]) {
  const table = routes(count);
  let found = 0;
  const { median, max } = time(() => {
    found = searchScreens('chocolate oat', table).length;
  }, 20);
  assert.ok(found > 0);
  const label = `searchScreens, ${count.toLocaleString('en-US')} screens`;
  record({ name: `${label} (median)`, value: median, unit: 'ms', target });
  record({ name: `${label} (slowest of 20)`, value: max, unit: 'ms' });
}
