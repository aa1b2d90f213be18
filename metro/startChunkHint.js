// Compile hints for the browser preview's start-up chunk. V8 compiles a function the first time it
// runs, on the main thread: for the start-up chunk, whose every module runs at start, that is the
// bulk of its cost. A script that opens with this comment has its functions compiled as it
// streams in, off the main thread (it downloads beside the splash picture).
const HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * The exported assets with the hint opening the chunk made for `startModule`, and that chunk's
 * source map moved down the line it adds.
 * @param {readonly { filename: string, originFilename: string, type: string, source: string }[]} assets
 * @param {string} startModule the chunk's module, relative to the project
 */
function hintStartChunk(assets, startModule) {
  const chunk = assets.find((asset) => asset.type === 'js' && asset.originFilename === startModule);
  if (!chunk) return assets;
  return assets.map((asset) => {
    if (asset === chunk) return { ...asset, source: HINT + asset.source };
    if (asset.type === 'map' && asset.filename === `${chunk.filename}.map`) {
      const map = JSON.parse(asset.source);
      return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
    }
    return asset;
  });
}

/** Wraps the export serializer of web builds so that the start-up chunk carries the hint. */
function compileStartChunkEagerly(config, startModule) {
  const serialize = config.serializer.customSerializer;
  if (!serialize) return;
  config.serializer.customSerializer = Object.assign(async (entry, preModules, graph, options) => {
    const output = await serialize(entry, preModules, graph, options);
    // An export answers its files as artifacts; the dev server, one bundle as text.
    if (graph.transformOptions.platform !== 'web' || !Array.isArray(output?.artifacts)) {
      return output;
    }
    return { ...output, artifacts: hintStartChunk(output.artifacts, startModule) };
  }, serialize);
}

module.exports = { compileStartChunkEagerly, hintStartChunk };
