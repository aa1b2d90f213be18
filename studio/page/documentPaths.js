// Where a checker's JSON path ("$.routes[3].sections[\"/x\"].target") sits in the document text.
import { findNodeAtLocation, parseTree } from 'jsonc-parser';

/** The keys of a JSON path as the checker writes it, or null when it is not one. */
export function pathKeys(jsonPath) {
  if (!jsonPath.startsWith('$')) return null;
  const keys = [];
  const pattern = /\.([A-Za-z_$][\w$]*)|\[(\d+)\]|\[("(?:[^"\\]|\\.)*")\]/y;
  pattern.lastIndex = 1;
  while (pattern.lastIndex < jsonPath.length) {
    const match = pattern.exec(jsonPath);
    if (!match) return null;
    keys.push(match[1] ?? (match[2] !== undefined ? Number(match[2]) : JSON.parse(match[3])));
  }
  return keys;
}

/**
 * The range of the value at `jsonPath` in `text`; the nearest enclosing value when it has none
 * (a required field that is missing), and the whole text when the text is no JSON.
 */
export function rangeOf(text, jsonPath) {
  const tree = parseTree(text);
  const keys = pathKeys(jsonPath) ?? [];
  if (!tree) return { from: 0, to: Math.min(text.length, 1) };
  for (let length = keys.length; length >= 0; length -= 1) {
    const node = findNodeAtLocation(tree, keys.slice(0, length));
    if (node) {
      // A value's key belongs to it when revealed: "title": "…" rather than "…" alone.
      const start = node.parent?.type === 'property' ? node.parent.offset : node.offset;
      return { from: start, to: node.offset + node.length };
    }
  }
  return { from: tree.offset, to: tree.offset + tree.length };
}

/** The index of the route entry a screen address shows ("/" is the start page). */
export function routeIndexOf(document, address) {
  if (!document || !Array.isArray(document.routes)) return -1;
  const name = address === '/' ? document.startRoute : address;
  return document.routes.findIndex((entry) => entry?.screen?.routeName === name);
}
