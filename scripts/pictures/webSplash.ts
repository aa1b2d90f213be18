// The browser preview's splash picture in three densities. A splash is drawn for phones' 3×
// screens; a 1× or 2× screen that loads that file downloads and decodes up to nine times the
// pixels it shows before its first frame. The native apps keep the picture as it is (a tablet
// draws it larger). Synchronous, for the bundler's and jest's configuration: the resizing runs in
// a child process, and only when the picture or the writer changed.
import { execFileSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const WRITER = path.join(__dirname, 'writeWebSplash.mjs');

/** A picture's files by density (1, 2 and 3). */
export type Densities = Readonly<Record<1 | 2 | 3, string>>;

/**
 * Writes the densities of `picture` into `outDir` unless they are current: their files, or
 * undefined for a picture that keeps its one size (not PNG, JPEG or WebP, or smaller than a 3×
 * screen's).
 */
export function ensureWebSplash(picture: string, outDir: string): Densities | undefined {
  const hash = crypto.createHash('sha256');
  for (const file of [picture, WRITER]) hash.update(fs.readFileSync(file));
  const stamp = hash.digest('hex');
  const stampFile = path.join(outDir, 'stamp');
  if (!fs.existsSync(stampFile) || fs.readFileSync(stampFile, 'utf8') !== stamp) {
    execFileSync(process.execPath, [WRITER, picture, outDir], { stdio: 'inherit' });
    fs.writeFileSync(stampFile, stamp);
  }
  const files = JSON.parse(
    fs.readFileSync(path.join(outDir, 'densities.json'), 'utf8'),
  ) as Densities | null;
  if (!files) return undefined;
  return {
    1: path.join(outDir, files[1]),
    2: path.join(outDir, files[2]),
    3: path.join(outDir, files[3]),
  };
}
