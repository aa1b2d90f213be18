// Heap snapshots through the DevTools protocol, summed by constructor: what a comparison of two
// snapshots shows (objects and bytes more or fewer of each kind).

/** Takes a snapshot of the page's heap (after a collection) and answers it parsed. */
export async function takeSnapshot(cdp) {
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', {
      reportProgress: false,
      captureNumericValue: false,
    });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  }
  return JSON.parse(chunks.join(''));
}

/** Objects and self bytes of each kind ("type:name") in a snapshot. */
export function byConstructor(snapshot) {
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.snapshot.meta;
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const nameAt = fields.indexOf('name');
  const sizeAt = fields.indexOf('self_size');
  const { nodes, strings } = snapshot;
  const kinds = new Map();
  for (let i = 0; i < nodes.length; i += width) {
    const type = types[nodes[i + typeAt]];
    // Strings and code are summed by type: their "names" are their contents.
    const name = ['string', 'concatenated string', 'sliced string', 'number'].includes(type)
      ? ''
      : strings[nodes[i + nameAt]].slice(0, 80);
    const key = `${type}:${name}`;
    const kind = kinds.get(key) ?? { count: 0, bytes: 0 };
    kind.count += 1;
    kind.bytes += nodes[i + sizeAt];
    kinds.set(key, kind);
  }
  return kinds;
}

/** The kinds that grew most in bytes from `before` to `after`, with their changes. */
export function grewMost(before, after, top = 15) {
  const changes = [];
  for (const [key, now] of after) {
    const then = before.get(key) ?? { count: 0, bytes: 0 };
    changes.push({ kind: key, count: now.count - then.count, bytes: now.bytes - then.bytes });
  }
  for (const [key, then] of before) {
    if (!after.has(key)) changes.push({ kind: key, count: -then.count, bytes: -then.bytes });
  }
  return changes.sort((a, b) => b.bytes - a.bytes).slice(0, top);
}

/**
 * The objects of `after` made since `before` was taken (snapshot ids only grow), summed by kind,
 * each kind with a few examples: a string's start, and the chain of what holds the object.
 */
export function newSince(before, after, { top = 10, examples = 3, depth = 8 } = {}) {
  const meta = after.snapshot.meta;
  const nodeWidth = meta.node_fields.length;
  const edgeWidth = meta.edge_fields.length;
  const [nodeTypes] = meta.node_types;
  const [edgeTypes] = meta.edge_types;
  const at = (name) => meta.node_fields.indexOf(name);
  const idAt = at('id');
  const { nodes, edges, strings } = after;
  let lastId = 0;
  const beforeWidth = before.snapshot.meta.node_fields.length;
  const beforeIdAt = before.snapshot.meta.node_fields.indexOf('id');
  for (let i = 0; i < before.nodes.length; i += beforeWidth) {
    lastId = Math.max(lastId, before.nodes[i + beforeIdAt]);
  }
  const count = nodes.length / nodeWidth;
  const holders = Array.from({ length: count }, () => []);
  const edgeCountAt = at('edge_count');
  for (let n = 0, e = 0; n < count; n++) {
    for (let k = 0; k < nodes[n * nodeWidth + edgeCountAt]; k++, e += edgeWidth) {
      const type = edgeTypes[edges[e]];
      if (type === 'weak') continue;
      const name =
        type === 'element' || type === 'hidden' ? `[${edges[e + 1]}]` : strings[edges[e + 1]];
      holders[edges[e + 2] / nodeWidth].push({ from: n, name });
    }
  }
  const describe = (n) => {
    const type = nodeTypes[nodes[n * nodeWidth + at('type')]];
    const name = strings[nodes[n * nodeWidth + at('name')]];
    return `${type}:${name.slice(0, 60)}`;
  };
  const chain = (n) => {
    const steps = [];
    let current = n;
    const seen = new Set([n]);
    for (let d = 0; d < depth; d++) {
      const up = holders[current].find(({ from }) => !seen.has(from));
      if (!up) break;
      steps.push(`${up.name} <- ${describe(up.from)}`);
      seen.add(up.from);
      current = up.from;
    }
    return steps;
  };
  const kinds = new Map();
  for (let n = 0; n < count; n++) {
    if (nodes[n * nodeWidth + idAt] <= lastId) continue;
    const type = nodeTypes[nodes[n * nodeWidth + at('type')]];
    const key = type.includes('string') || type === 'code' ? type : describe(n);
    const kind = kinds.get(key) ?? { kind: key, count: 0, bytes: 0, examples: [] };
    kind.count += 1;
    kind.bytes += nodes[n * nodeWidth + at('self_size')];
    if (kind.examples.length < examples && kind.count % 50 === 1) {
      kind.examples.push({
        value: strings[nodes[n * nodeWidth + at('name')]].slice(0, 100),
        held: chain(n),
      });
    }
    kinds.set(key, kind);
  }
  return [...kinds.values()].sort((a, b) => b.bytes - a.bytes).slice(0, top);
}
