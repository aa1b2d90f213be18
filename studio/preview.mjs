// The app the studio shows: the web preview, exported once for the app folder with the studio's
// channel switched on, and exported again only when the runtime's sources changed since.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import appState from './live/appState.cjs';

const ROOT = path.resolve(import.meta.dirname, '..');
const SOURCES = [
  'src',
  'package-lock.json',
  'app.config.ts',
  'metro.config.js',
  'metro',
  'babel.config.js',
];

/** A hash of what the bundle is made of besides the app's files: the sources' sizes and times. */
function sourcesFingerprint(appDir) {
  // By the folder's name: the export reads the app by it, wherever the folder is.
  const hash = createHash('sha256').update(path.basename(appDir));
  const visit = (file) => {
    const stat = statSync(file);
    if (stat.isDirectory()) {
      for (const name of readdirSync(file).sort()) {
        if (name !== 'generated' && name !== '__tests__') visit(path.join(file, name));
      }
    } else {
      hash.update(`${path.relative(ROOT, file)}:${stat.size}:${stat.mtimeMs}\n`);
    }
  };
  for (const source of SOURCES) {
    if (existsSync(path.join(ROOT, source))) visit(path.join(ROOT, source));
  }
  return hash.digest('hex');
}

/**
 * Exports the preview into `outputDir` unless an export of the same sources is there; answers
 * the stamps of the app's files it bundled, against which later changes are told to the app.
 */
export async function buildPreview({ appDir, outputDir, log = console.log }) {
  const stampFile = path.join(outputDir, 'studio-build.json');
  const fingerprint = sourcesFingerprint(appDir);
  if (existsSync(stampFile)) {
    const built = JSON.parse(readFileSync(stampFile, 'utf8'));
    if (built.fingerprint === fingerprint) return built.files;
  }
  const files = appState.fileStamps(appDir);
  log('Building the preview (a minute or two the first time)…');
  const status = await new Promise((resolve) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      cwd: ROOT,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, CI: '1', APP: appDir, EXPO_PUBLIC_STUDIO_PREVIEW: '1' },
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code !== 0) log(output);
      resolve(code ?? 1);
    });
  });
  if (status !== 0)
    throw new Error(`The preview could not be built (expo export exited ${status})`);
  writeFileSync(stampFile, JSON.stringify({ fingerprint, files }));
  return files;
}
