// The browser preview's entry script before the chunk of modules the later chunks share. The
// bundler lists that chunk as one the entry requires, so the page loads it first; but none of the
// entry's modules is in it (a module the entry takes is always the entry's own), and running the
// entry at once paints the first frame without waiting for the download and compiling of code
// that only the later chunks run. The app waits for the page's scripts before it imports one.

/**
 * The exported assets with the chunks the `entry` module's chunk requires, other than the
 * bundler's runtime (the one chunk that requires none), moved after it and off its requires: the
 * page then lists their scripts after the entry's.
 * @param {readonly { filename: string, originFilename: string, type: string, metadata?: { isAsync?: boolean, requires?: readonly string[] } }[]} assets
 * @param {string} entry the entry module, relative to the project
 */
function entryFirst(assets, entry) {
  const byName = new Map(assets.map((asset) => [asset.filename, asset]));
  const main = assets.find(
    (asset) => asset.type === 'js' && asset.originFilename === entry && !asset.metadata?.isAsync,
  );
  const shared = new Set(
    (main?.metadata?.requires ?? []).filter(
      (file) => (byName.get(file)?.metadata?.requires ?? []).length > 0,
    ),
  );
  if (!main || shared.size === 0) return assets;
  const moved = {
    ...main,
    metadata: {
      ...main.metadata,
      requires: main.metadata.requires.filter((file) => !shared.has(file)),
    },
  };
  return assets.flatMap((asset) => {
    if (shared.has(asset.filename)) return [];
    if (asset !== main) return [asset];
    return [moved, ...[...shared].flatMap((file) => byName.get(file) ?? [])];
  });
}

/** Wraps the export serializer of web builds so that the page runs `entry`'s chunk first. */
function runEntryFirst(config, entry) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const output = await serialize(...args);
    const [, , graph] = args;
    // An export answers its files as artifacts; the dev server, one bundle as text.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: entryFirst(output.artifacts, entry) };
  }, serialize);
}

module.exports = { entryFirst, runEntryFirst };
