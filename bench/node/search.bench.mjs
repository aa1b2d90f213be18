/*
 * Times searchScreens over generated route tables and hands the median and slowest call to record.
 * A short query runs against two table sizes first, then long queries run against one table of
 * 1,000 routes. Each timed callback leaves its result count in found, which is asserted before
 * that case's figures are recorded.
 */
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
  // Route 0 gets oat, cookie and "recipe 0"; the two picked words never coincide, since 6i + 3 is
  // never a multiple of 18.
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

// JSON drops an undefined target, so 10,000 screens are reported without a limit.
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

/** A pasted text `length` characters long: the keywords' words among others, space-separated. */
function longQuery(length) {
  const words = [...WORDS, 'with', 'and', 'the', 'warm', 'bowl', 'overnight'];
  let text = '';
  // Stepping by 5 visits all 24 words before repeating: oat0 caramel1 cream2.
  for (let i = 0; text.length < length; i++) text += `${words[(i * 5) % words.length]}${i} `;
  return text.slice(0, length);
}

// Every keystroke of a pasted or held-down query searches again: each must fit in a frame.
const table = routes(1_000);
for (const [length, query] of [
  [10_000, longQuery(10_000)],
  [100_000, longQuery(100_000)],
  [100_000, 'x'.repeat(100_000)],
]) {
  // Starting at -1 lets the assertion prove a search ran while still accepting zero matches.
  let found = -1;
  const { median, max } = time(
    () => {
      found = searchScreens(query, table).length;
    },
    10,
    1,
  );
  assert.ok(found >= 0);
  const kind = query.includes(' ') ? 'words' : 'one word';
  const label = `searchScreens, ${length.toLocaleString('en-US')}-character query (${kind}), 1,000 screens`;
  record({ name: `${label} (median)`, value: median, unit: 'ms', target: 16 });
  record({ name: `${label} (slowest of 10)`, value: max, unit: 'ms' });
}
