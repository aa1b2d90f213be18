/** Inverts an icon set's name-to-code-point map, once per map. */
const inverted = new WeakMap<Readonly<Record<string, number>>, Map<number, string>>();

/**
 * Gives undefined for a code point without a name.
 */
export function glyphName(
  glyphMap: Readonly<Record<string, number>>,
  codePoint: number,
): string | undefined {
  let byCodePoint = inverted.get(glyphMap);
  if (!byCodePoint) {
    byCodePoint = new Map();
    for (const [name, point] of Object.entries(glyphMap)) {
      // The first name wins when several share a code point: { a: 5, b: 5 } gives 'a' for 5.
      if (!byCodePoint.has(point)) byCodePoint.set(point, name);
    }
    inverted.set(glyphMap, byCodePoint);
  }
  return byCodePoint.get(codePoint);
}
