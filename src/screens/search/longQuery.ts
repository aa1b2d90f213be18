/**
 * Matching of queries longer than the fuzzy matcher's pattern length. Bitap is bit-parallel up
 * to 32 pattern characters; past that the matcher's cost grows with the query on every keystroke.
 * As the matcher did when it capped the pattern length, a long query matches the texts that
 * contain any of its space-separated words (case-insensitive), an identical text best. The work
 * is bounded by the texts' own size, not the query's, past one pass to split the query.
 */
export const MAX_PATTERN_LENGTH = 32;

/** A long query's matches: indexes into `texts`, best first, ties in text order. */
export function matchLongQuery(query: string, texts: readonly string[]): number[] {
  const lowered = texts.map((text) => text.toLowerCase());
  const longest = lowered.reduce((most, text) => Math.max(most, text.length), 0);
  const wholeQuery = query.toLowerCase();
  // A word longer than every text is in none of them.
  const words = new Set<string>();
  for (const word of wholeQuery.split(/ +/)) {
    if (word !== '' && word.length <= longest) words.add(word);
  }
  const exact: number[] = [];
  const partial: number[] = [];
  lowered.forEach((text, index) => {
    if (text === wholeQuery) exact.push(index);
    else if (containsAny(text, words)) partial.push(index);
  });
  return [...exact, ...partial];
}

/**
 * Whether `text` contains one of `words` (which hold no spaces). Looks each word up in the text,
 * or each piece of the text's own words up in the set, whichever is less work.
 */
function containsAny(text: string, words: ReadonlySet<string>): boolean {
  if (words.size === 0) return false;
  const pieces = text.split(' ').filter((piece) => piece !== '');
  const pieceCost = pieces.reduce((sum, piece) => sum + (piece.length * (piece.length + 1)) / 2, 0);
  if (words.size * text.length <= pieceCost) {
    for (const word of words) if (text.includes(word)) return true;
    return false;
  }
  for (const piece of pieces) {
    for (let start = 0; start < piece.length; start++) {
      for (let end = start + 1; end <= piece.length; end++) {
        if (words.has(piece.slice(start, end))) return true;
      }
    }
  }
  return false;
}
