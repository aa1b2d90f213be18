// `npm run studio [-- <app folder>]`: the studio for an app folder (default apps/pellimar).
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { DOCUMENT_FILE } from './appFolder.mjs';
import { buildPreview } from './preview.mjs';
import { startStudio } from './server.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const PAGE = path.join(import.meta.dirname, 'page');

/** The editor page: its HTML, its script bundled with the editor, the schema it completes from. */
export async function buildPage() {
  const bundled = await build({
    entryPoints: [path.join(PAGE, 'main.js')],
    bundle: true,
    format: 'esm',
    minify: true,
    write: false,
    target: 'es2022',
    logLevel: 'warning',
  });
  return {
    html: readFileSync(path.join(PAGE, 'index.html'), 'utf8'),
    script: bundled.outputFiles[0].text,
    style: readFileSync(path.join(PAGE, 'studio.css'), 'utf8'),
    schema: readFileSync(path.join(ROOT, 'apps/app.schema.json'), 'utf8'),
  };
}

/** The app folder a command line names: a path, or a name under apps/. */
export function appFolderOf(given, cwd = process.env.INIT_CWD ?? process.cwd()) {
  const wanted = given ?? 'pellimar';
  const dir =
    wanted.includes('/') || wanted.includes(path.sep)
      ? path.resolve(cwd, wanted)
      : path.join(ROOT, 'apps', wanted);
  if (!existsSync(path.join(dir, DOCUMENT_FILE))) {
    throw new Error(`${dir} holds no ${DOCUMENT_FILE}: give an app folder`);
  }
  return dir;
}

/** Builds the page and the preview, then serves both. */
export async function runStudio({ folder, port, previewPort, previewDir, log = console.log }) {
  const appDir = appFolderOf(folder);
  const outputDir =
    previewDir ?? path.join(ROOT, 'node_modules/.cache/studio', path.basename(appDir));
  const [page, bundled] = await Promise.all([
    buildPage(),
    buildPreview({ appDir, outputDir, log }),
  ]);
  return startStudio({ appDir, previewDir: outputDir, page, bundled, port, previewPort });
}

if (import.meta.main ?? process.argv[1] === import.meta.filename) {
  const [folder] = process.argv.slice(2);
  const port = Number(process.env.STUDIO_PORT ?? 8085);
  try {
    const studio = await runStudio({ folder, port, previewPort: port + 1 });
    console.log(`Studio for ${appFolderOf(folder)}: ${studio.url}`);
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
