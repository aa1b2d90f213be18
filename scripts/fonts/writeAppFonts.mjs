// `node scripts/fonts/writeAppFonts.mjs <document.json> <out-dir>`: writes the app's font module
// ("app-fonts"). The browser preview gets every face subset to what the app draws, as WOFF2; the
// native apps keep the packaged faces (they load from the device, not over a network). Both get
// the icons the document names resolved to a face and code point, so no glyph-name map ships.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const { TEXT_FAMILIES, ICON_FACES, textCharacters, iconPlan } = require('./glyphPlan.cjs');

const [documentFile, outDir] = process.argv.slice(2);
const root = new URL('../..', import.meta.url).pathname;
const glyphMaps = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';

/** The views' icon names, from their TypeScript module (a plain list). */
async function viewIcons() {
  const source = readFileSync(join(root, 'src/screens/icons/viewIcons.ts'), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript,${encodeURIComponent(outputText)}`);
  return module.VIEW_ICONS;
}

const document = JSON.parse(readFileSync(documentFile, 'utf8'));
const plan = iconPlan(document, await viewIcons(), {
  material: require(`${glyphMaps}/MaterialIcons.json`),
  fontAwesome: require(`${glyphMaps}/FontAwesome5Free.json`),
  fontAwesomeMeta: require(`${glyphMaps}/FontAwesome5Free_meta.json`),
});
const text = textCharacters(document);

mkdirSync(outDir, { recursive: true });
for (const file of readdirSync(outDir)) {
  if (file.endsWith('.woff2')) rmSync(join(outDir, file));
}
const subset = async (face, packagePath, characters) => {
  const woff2 = await subsetFont(readFileSync(require.resolve(packagePath)), characters, {
    targetFormat: 'woff2',
    // Hinting snaps outlines to the pixel grid of small sizes: phone and Mac browsers ignore it,
    // Windows barely uses it, and it is a third of each file.
    noHinting: true,
  });
  writeFileSync(join(outDir, `${face}.woff2`), woff2);
};
await Promise.all([
  ...Object.entries(TEXT_FAMILIES).map(([face, file]) => subset(face, file, text)),
  ...Object.entries(plan.faces).map(([face, points]) =>
    subset(face, ICON_FACES[face], String.fromCodePoint(...points)),
  ),
]);

const usedIconFaces = Object.keys(plan.faces);
const moduleText = (fileOf) =>
  [
    `// Generated from ${documentFile} by scripts/fonts/writeAppFonts.mjs.`,
    'module.exports = {',
    '  TEXT_FACES: {',
    ...Object.keys(TEXT_FAMILIES).map(
      (face) => `    ${face}: require(${fileOf(face, TEXT_FAMILIES)}),`,
    ),
    '  },',
    '  ICON_FACES: {',
    ...usedIconFaces.map((face) => `    ${face}: require(${fileOf(face, ICON_FACES)}),`),
    '  },',
    `  ICON_GLYPHS: ${JSON.stringify(plan.glyphs)},`,
    `  VIEW_GLYPHS: ${JSON.stringify(plan.named)},`,
    '};',
    '',
  ].join('\n');
writeFileSync(
  join(outDir, 'index.web.js'),
  moduleText((face) => JSON.stringify(`./${face}.woff2`)),
);
writeFileSync(
  join(outDir, 'index.js'),
  moduleText((face, files) => JSON.stringify(files[face])),
);
