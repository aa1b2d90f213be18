/*
 * Checks the word matching used for queries over 32 characters, first through matchLongQuery,
 * whose answers are indexes into the given texts, and last through searchScreens, which picks that
 * path by query length.
 */
import { route, customPage } from '../../../testing/fixtures';
import { matchLongQuery, MAX_PATTERN_LENGTH } from '../longQuery';
import { searchScreens } from '../searchScreens';

const texts = ['oat milk', 'Chocolate Oatmeal cookies', 'vegan muffins', 'chocolate'];

describe('a query longer than the pattern length matches texts holding any of its words', () => {
  it.each([
    ['one word among many', 'nothing here but milk and more words, please', [0]],
    ['a word inside a longer word, any case', 'xxxxxxxxxxxxxxxxxxxxxxxxxxxxxx OATMEAL', [1]],
    ['several texts, in text order', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzzzzzz muffins choco', [1, 2, 3]],
    ['no word of any text', 'qqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqqq rrrr', []],
    ['spaces only between nothing', `${' '.repeat(40)}`, []],
  ])('%s', (_, query, expected) => {
    // Keeps each row honest: a shorter query would never take this path in searchScreens.
    expect(query.length).toBeGreaterThan(MAX_PATTERN_LENGTH);
    expect(matchLongQuery(query, texts)).toEqual(expected);
  });

  it('puts an identical text first', () => {
    const long = 'chocolate oatmeal cookies with caramel';
    // Letter case is ignored, so index 1 equals the whole query and goes first; index 0 only
    // contains the word 'caramel'.
    expect(matchLongQuery(long.toUpperCase(), ['caramel', long])).toEqual([1, 0]);
  });

  it('finds the same either way it looks: few words, or many words against long keywords', () => {
    // The keyword is one 126-character word with 8,001 possible pieces. Two query words cost 2 ×
    // 126 = 252, so they are looked up in the text; 5,001 words cost 630,126, so the pieces are
    // looked up in the set instead.
    const keyword = 'a'.repeat(60) + 'needle' + 'b'.repeat(60);
    const fewWords = `needle ${'x'.repeat(40)}`;
    const manyWords = Array.from({ length: 5000 }, (_, i) => `w${i}`).join(' ') + ' needle';
    expect(matchLongQuery(fewWords, [keyword, 'hay'])).toEqual([0]);
    expect(matchLongQuery(manyWords, [keyword, 'hay'])).toEqual([0]);
    expect(matchLongQuery(manyWords.replace('needle', 'pin'), [keyword])).toEqual([]);
  });

  it('is what searchScreens uses past 32 characters (a 100,000-character paste)', () => {
    const oats = customPage('/custompage_oats', { keywords: ['oat', 'milk'] });
    const muffins = customPage('/custompage_muffins', { keywords: ['vegan', 'muffins'] });
    // The repeats give 96,000 characters, 'milk' follows, and the padding starts with a space, so
    // 'milk' stays a word of its own.
    const paste = `${'lorem ipsum '.repeat(8_000)}milk`.padEnd(100_000, ' x');
    expect(searchScreens(paste, [route(muffins), route(oats)])).toEqual([oats]);
  });
});
