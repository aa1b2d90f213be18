// Loads the app's own TypeScript modules into a plain node process, synchronously, so the build
// configuration (app.config.ts) and the command line check the document with the same code the
// app runs. Type-only; the modules loaded this way must not reach React Native.
const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');

const ts = require('typescript');

const cache = new Map();

function resolveTs(specifier, fromDir) {
  const base = path.resolve(fromDir, specifier);
  for (const candidate of [base, `${base}.ts`, path.join(base, 'index.ts')]) {
    if (candidate.endsWith('.ts') && fs.existsSync(candidate)) return candidate;
  }
  return undefined;
}

/** The exports of a TypeScript module; its relative imports load the same way. */
function loadTs(file) {
  const filename = path.resolve(file);
  const cached = cache.get(filename);
  if (cached) return cached.exports;
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      esModuleInterop: true,
    },
  });
  const mod = new Module(filename);
  mod.filename = filename;
  mod.paths = Module._nodeModulePaths(path.dirname(filename));
  cache.set(filename, mod);
  const localRequire = (specifier) => {
    const ownFile = specifier.startsWith('.') && resolveTs(specifier, path.dirname(filename));
    return ownFile ? loadTs(ownFile) : mod.require(specifier);
  };
  const wrapper = Module.wrap(outputText);
  const compiled = require('node:vm').runInThisContext(wrapper, { filename });
  compiled.call(mod.exports, mod.exports, localRequire, mod, filename, path.dirname(filename));
  return mod.exports;
}

module.exports = { loadTs };
