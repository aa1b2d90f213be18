import { entryFirst, runEntryFirst } from '../entryFirst';

const WEB = '_expo/static/js/web';
const js = (name: string, originFilename: string, isAsync: boolean, requires: string[]) => ({
  filename: `${WEB}/${name}.js`,
  originFilename,
  type: 'js',
  metadata: { isAsync, requires: requires.map((file) => `${WEB}/${file}.js`) },
});

/** An export as the bundler answers it: the entry requires the runtime and the shared chunk. */
const exported = () => [
  js('index-1', 'index.ts', false, ['__common-1', 'runtime-1']),
  { filename: `${WEB}/index-1.js.map`, originFilename: 'index.ts', type: 'map' },
  js('startApp-1', 'src/app/startup/startApp.ts', true, ['runtime-1']),
  js('__common-1', '../__common.js', false, ['runtime-1']),
  js('runtime-1', '../runtime.js', false, []),
];

describe('entryFirst', () => {
  it("moves the shared chunk after the entry and off its requires, and keeps the runtime's place", () => {
    const assets = entryFirst(exported(), 'index.ts');
    expect(assets.map((asset) => asset.filename)).toEqual([
      `${WEB}/index-1.js`,
      `${WEB}/__common-1.js`,
      `${WEB}/index-1.js.map`,
      `${WEB}/startApp-1.js`,
      `${WEB}/runtime-1.js`,
    ]);
    expect(assets[0].metadata?.requires).toEqual([`${WEB}/runtime-1.js`]);
    // The chunk itself still loads the runtime first.
    expect(assets[1]).toEqual(exported()[3]);
  });

  it.each([
    ['no such entry', 'main.ts'],
    ['an entry that shares nothing', 'src/app/startup/startApp.ts'],
  ])('leaves an export with %s as it is', (_, entry) => {
    expect(entryFirst(exported(), entry)).toEqual(exported());
  });
});

describe('runEntryFirst', () => {
  const serializerAnswering = (output: unknown) => {
    const config = { serializer: { customSerializer: jest.fn(async () => output) } };
    runEntryFirst(config, 'index.ts');
    return config.serializer.customSerializer as (...args: unknown[]) => Promise<unknown>;
  };

  it.each([
    ['reorders a web export', 'web', `${WEB}/__common-1.js`],
    ['leaves a device export as it is', 'android', `${WEB}/index-1.js.map`],
  ])('%s', async (_, platform, second) => {
    const serialize = serializerAnswering({ artifacts: exported() });
    const output = (await serialize('index.ts', [], { transformOptions: { platform } }, {})) as {
      artifacts: { filename: string }[];
    };
    expect(output.artifacts[1].filename).toBe(second);
  });

  it("passes the dev server's bundle text through", async () => {
    const serialize = serializerAnswering('__d(bundle)');
    await expect(
      serialize('index.ts', [], { transformOptions: { platform: 'web' } }, {}),
    ).resolves.toBe('__d(bundle)');
  });
});
