// Compile hints for the browser preview's start-up scripts. V8 compiles a function the first time
// it runs, on the main thread: for the start-up scripts, whose modules all run before the first
// real screen, that is the bulk of their cost. A script that opens with this comment has its
// functions compiled as it streams in, off the main thread: the entry, the start-up chunk, and the
// chunks they load with them (the modules they share with the later chunks: nearly all of theirs
// run at start too, and compiling them on the main thread holds the first screen back).
const HINT = '//# allFunctionsCalledOnLoad\n';

/** The source map of a script with one line added at its top: a plain map, or one of sections. */
function movedDown(map) {
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  if (!Array.isArray(map.sections)) return map;
  return {
    ...map,
    sections: map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    })),
  };
}

/**
 * The exported assets with the hint opening each chunk made for one of `modules` and each chunk
 * those require, and their source maps moved down the line it adds.
 * @param {readonly { filename: string, originFilename: string, type: string, source: string, metadata?: { requires?: readonly string[] } }[]} assets
 * @param {readonly string[]} modules the chunks' modules, relative to the project
 */
function hintChunks(assets, modules) {
  const named = assets.filter(
    (asset) => asset.type === 'js' && modules.includes(asset.originFilename),
  );
  // A chunk's requires are its siblings' paths from the site's root.
  const required = named.flatMap((asset) =>
    (asset.metadata?.requires ?? []).map((file) => file.replace(/^\//, '')),
  );
  const chunks = new Set([...named.map((asset) => asset.filename), ...required]);
  return assets.map((asset) => {
    if (asset.type === 'js' && chunks.has(asset.filename)) {
      return { ...asset, source: HINT + asset.source };
    }
    if (asset.type === 'map' && chunks.has(asset.filename.replace(/\.map$/, ''))) {
      return { ...asset, source: JSON.stringify(movedDown(JSON.parse(asset.source))) };
    }
    return asset;
  });
}

/** Wraps the export serializer of web builds so that the chunks of `modules` carry the hint. */
function compileStartChunksEagerly(config, modules) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return;
  config.serializer.customSerializer = Object.assign(async (entry, preModules, graph, options) => {
    const output = await serialize(entry, preModules, graph, options);
    // An export answers its files as artifacts; the dev server, one bundle as text.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: hintChunks(output.artifacts, modules) };
  }, serialize);
}

module.exports = { compileStartChunksEagerly, hintChunks, movedDown };
