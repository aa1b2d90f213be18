// The page hook (src/platform/webView/hook/pageHook.ts) runs inside page documents, so the app
// needs it as text. This compiles it to the JavaScript the web views run and writes it beside it
// (`node scripts/pageHookSource.cjs`); a unit test fails while the written text is stale.
const { readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');
const { minify } = require('terser');
const ts = require('typescript');

const HOOK_DIR = path.join(__dirname, '..', 'src', 'platform', 'webView', 'hook');
const SOURCE = path.join(HOOK_DIR, 'pageHook.ts');
const OUTPUT = path.join(HOOK_DIR, 'pageHookSource.ts');

/** The hook as one function expression, for ES2017 engines (the oldest web views the app meets). */
function compileHook(source = readFileSync(SOURCE, 'utf8')) {
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      target: ts.ScriptTarget.ES2017,
      module: ts.ModuleKind.ESNext,
      removeComments: true,
    },
  });
  const start = outputText.indexOf('function pageHook(');
  const body = outputText.slice(start).trim();
  if (start === -1 || outputText.slice(0, start).trim() !== 'export')
    throw new Error('pageHook.ts must hold only the hook function and type imports');
  if (/\b(require|import)\s*\(/.test(body)) throw new Error('the page hook cannot import');
  // It goes into documents inside a script element.
  if (/<\/script/i.test(body)) throw new Error('the page hook cannot spell a closing script tag');
  // Indentation is all the compiled text has to spare; no template literal spans lines in it.
  if (body.includes('`')) throw new Error('the page hook cannot use template literals');
  return `(${body.replace(/^[ ]+/gm, '')})`;
}

/**
 * The hook as the web views run it: its names shortened and its spacing dropped, nothing more.
 * No compression: the hook keeps the built-ins it took before any page script ran, and inlining
 * one where it is used would read it again after the page could have replaced it.
 */
async function minifiedHook(compiled = compileHook()) {
  const { code } = await minify(compiled, { compress: false, mangle: true, ecma: 2017 });
  if (!code?.startsWith('(function') || !code.endsWith('});'))
    throw new Error('the page hook did not minify to one function expression');
  if (/<\/script/i.test(code) || code.includes('`'))
    throw new Error('the minified page hook spells a closing script tag or a template literal');
  return code.slice(0, -1);
}

async function moduleText(compiled) {
  compiled ??= await minifiedHook();
  return [
    '// Written by scripts/pageHookSource.cjs from pageHook.ts: edit that file, then run the script.',
    `export const PAGE_HOOK_SOURCE = ${JSON.stringify(compiled)};`,
    '',
  ].join('\n');
}

if (require.main === module) void moduleText().then((text) => writeFileSync(OUTPUT, text));

module.exports = { compileHook, minifiedHook, moduleText, OUTPUT };
