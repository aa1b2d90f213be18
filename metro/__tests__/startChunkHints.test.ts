import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { compileStartChunksEagerly, hintChunks, movedDown } from '../startChunkHints';

const START = 'src/app/startup/startApp.ts';

/** A chunk of two lines whose second line's code maps to line 7 of the start module. */
function exportedAssets() {
  const map = new SourceMapGenerator({ file: 'startApp-1.js' });
  map.addMapping({
    generated: { line: 2, column: 4 },
    original: { line: 7, column: 2 },
    source: START,
  });
  return [
    {
      filename: '_expo/static/js/web/index-1.js',
      originFilename: 'index.ts',
      type: 'js',
      source: 'main();',
      metadata: { requires: ['/_expo/static/js/web/__common-1.js'] },
    },
    {
      filename: '_expo/static/js/web/__common-1.js',
      originFilename: '../__common.js',
      type: 'js',
      source: '__d(shared);',
    },
    {
      filename: '_expo/static/js/web/parts-1.js',
      originFilename: 'src/screens/paper/parts.web.ts',
      type: 'js',
      source: '__d(later);',
    },
    {
      filename: '_expo/static/js/web/startApp-1.js',
      originFilename: START,
      type: 'js',
      source: '__d(\n    go());',
    },
    {
      filename: '_expo/static/js/web/startApp-1.js.map',
      originFilename: START,
      type: 'map',
      source: map.toString(),
    },
  ];
}

describe('hintChunks', () => {
  it('opens the start-up chunk with the hint and keeps its map on the same code', () => {
    const [entry, , , chunk, map] = hintChunks(exportedAssets(), [START]);

    expect(chunk.source).toBe('//# allFunctionsCalledOnLoad\n__d(\n    go());');
    expect(entry).toEqual(exportedAssets()[0]);
    const moved = new SourceMapConsumer(JSON.parse(map.source));
    expect(moved.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: START,
      line: 7,
    });
  });

  it('hints every chunk listed and the chunks they load with them, and no later chunk', () => {
    const hinted = hintChunks(exportedAssets(), ['index.ts', START]);
    expect(
      hinted
        .filter((asset) => asset.source.startsWith('//# allFunctionsCalledOnLoad\n'))
        .map((asset) => asset.filename),
    ).toEqual([
      '_expo/static/js/web/index-1.js',
      '_expo/static/js/web/__common-1.js',
      '_expo/static/js/web/startApp-1.js',
    ]);
  });

  it('leaves a build without that chunk as it is', () => {
    const assets = exportedAssets().filter((asset) => asset.originFilename !== START);
    expect(hintChunks(assets, [START])).toEqual(assets);
  });
});

it('moves a map of sections down a line too', () => {
  const map = {
    version: 3,
    sections: [{ offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } }],
  };
  expect(movedDown(map).sections).toEqual([
    { offset: { line: 1, column: 0 }, map: { mappings: 'AAAA' } },
  ]);
});

describe('compileStartChunksEagerly', () => {
  const serializerAnswering = (output: unknown) => {
    const config = { serializer: { customSerializer: jest.fn(async () => output) } };
    compileStartChunksEagerly(config, [START]);
    return config.serializer.customSerializer as (...args: unknown[]) => Promise<unknown>;
  };
  const graphFor = (platform: string) => ({ transformOptions: { platform } });

  it.each([
    ['a web export has its start-up chunk hinted', 'web', true],
    ['a device export is left as it is', 'android', false],
  ])('%s', async (_, platform, hinted) => {
    const serialize = serializerAnswering({ artifacts: exportedAssets(), assets: [] });
    const output = (await serialize('index.ts', [], graphFor(platform), {})) as {
      artifacts: { source: string }[];
    };
    expect(output.artifacts[3].source.startsWith('//# allFunctionsCalledOnLoad')).toBe(hinted);
  });

  it("passes the dev server's bundle text through", async () => {
    const serialize = serializerAnswering('__d(bundle)');
    await expect(serialize('index.ts', [], graphFor('web'), {})).resolves.toBe('__d(bundle)');
  });
});
