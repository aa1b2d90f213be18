// Compile hints for the browser preview's start-up scripts. V8 compiles a function the first time
// it runs, on the main thread: for the entry and the start-up chunk, whose every module runs at
// start, that is the bulk of their cost. A script that opens with this comment has its functions
// compiled as it streams in, off the main thread. The chunk of modules the entry shares with the
// later chunks is left as it is: most of it runs later or never, and compiling all of it before
// the entry may run holds the first paint back.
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
 * The exported assets with the hint opening each chunk made for one of `modules`, and those
 * chunks' source maps moved down the line it adds.
 * @param {readonly { filename: string, originFilename: string, type: string, source: string }[]} assets
 * @param {readonly string[]} modules the chunks' modules, relative to the project
 */
function hintChunks(assets, modules) {
  const chunks = new Set(
    assets
      .filter((asset) => asset.type === 'js' && modules.includes(asset.originFilename))
      .map((asset) => asset.filename),
  );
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
