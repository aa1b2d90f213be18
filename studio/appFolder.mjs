// Every write the studio makes goes through here: into the app folder only, never through a
// link, never over a file that changed since it was read without being told to.
import { createHash, randomBytes } from 'node:crypto';
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { applyEdits, format } from 'jsonc-parser';

export const DOCUMENT_FILE = 'config.json';
export const FILES_FOLDER = 'downloaded_assets';

/** A refused request: `status` is the HTTP answer, `message` says why in the builder's words. */
export class Refused extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const hashOf = (bytes) => createHash('sha256').update(bytes).digest('hex');

const SEGMENT = /^[A-Za-z0-9][A-Za-z0-9._-]*$/;

/**
 * The folder under downloaded_assets/ that `folder` names ("" for the folder itself), as path
 * segments. Absolute paths, "..", backslashes and hidden names are refused rather than mended.
 */
export function folderSegments(folder) {
  if (folder === undefined || folder === '') return [];
  if (path.isAbsolute(folder) || /^[A-Za-z]:/.test(folder) || folder.includes('\\')) {
    throw new Refused(
      400,
      `"${folder}" is an absolute path: give a folder inside ${FILES_FOLDER}/`,
    );
  }
  const segments = folder.split('/').filter((segment) => segment !== '');
  for (const segment of segments) {
    if (segment === '..' || segment === '.') {
      throw new Refused(400, `"${folder}" leaves the app folder: ".." is not allowed`);
    }
    if (!SEGMENT.test(segment)) {
      throw new Refused(
        400,
        `"${segment}" is no folder name the packagers keep: letters, digits, ".", "_" and "-", not starting with "." or "_"`,
      );
    }
  }
  return segments;
}

/**
 * A safe file name for an uploaded file: lower case, letters, digits, "-", "_" and one
 * extension; a name with a path in it is refused, since it would write somewhere else.
 */
export function safeFileName(name) {
  if (typeof name !== 'string' || name === '') throw new Refused(400, 'The file has no name');
  if (name.includes('/') || name.includes('\\') || name === '..' || name === '.') {
    throw new Refused(400, `"${name}" is a path, not a file name: it would leave the folder`);
  }
  const dot = name.lastIndexOf('.');
  const stem = (dot > 0 ? name.slice(0, dot) : name)
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9_-]+/g, '-')
    .replace(/^[-_]+|-+$/g, '');
  const extension =
    dot > 0
      ? name
          .slice(dot + 1)
          .toLowerCase()
          .replace(/[^a-z0-9]/g, '')
      : '';
  if (extension === '') throw new Refused(400, `"${name}" has no file name extension`);
  return `${stem || 'file'}.${extension}`;
}

/** Refuses when any part of `target` below `appDir` is a link: writes never go through one. */
async function refuseLinks(appDir, target) {
  const relative = path.relative(appDir, target);
  if (relative.startsWith('..') || path.isAbsolute(relative)) {
    throw new Refused(400, `${target} is outside the app folder`);
  }
  let at = appDir;
  for (const segment of relative.split(path.sep)) {
    at = path.join(at, segment);
    const stat = await fs.lstat(at).catch(() => null);
    if (stat === null) return;
    if (stat.isSymbolicLink()) {
      throw new Refused(
        400,
        `${path.relative(appDir, at)} is a link: the studio writes through none`,
      );
    }
  }
}

/** Two-space JSON, keys in the order written, a final newline. The text must be JSON. */
export function formatDocument(text) {
  try {
    JSON.parse(text);
  } catch (error) {
    throw new Refused(422, `Not saved: the document is no JSON (${error.message})`);
  }
  const edits = format(text, undefined, { tabSize: 2, insertSpaces: true, eol: '\n' });
  return `${applyEdits(text, edits).trimEnd()}\n`;
}

/** The document as it is on disk, with the hash a later save compares against. */
export async function readDocument(appDir) {
  const text = await fs.readFile(path.join(appDir, DOCUMENT_FILE), 'utf8');
  return { text, hash: hashOf(text) };
}

/** Writes `bytes` to `target` by a rename, so a reader sees the old file or the new, never half. */
async function writeAtomically(target, bytes) {
  const temporary = path.join(
    path.dirname(target),
    `.${path.basename(target)}.${randomBytes(6).toString('hex')}.tmp`,
  );
  const handle = await fs.open(temporary, 'wx');
  try {
    await handle.writeFile(bytes);
    await handle.sync();
  } finally {
    await handle.close();
  }
  try {
    await fs.rename(temporary, target);
  } catch (error) {
    await fs.rm(temporary, { force: true });
    throw error;
  }
}

/**
 * Saves the document when the file on disk is still the one loaded (`baseHash`), or `force`.
 * Otherwise refuses with the disk's hash, so the builder chooses to reload or overwrite.
 */
export async function saveDocument(appDir, { text, baseHash, force }) {
  const formatted = formatDocument(text);
  const target = path.join(appDir, DOCUMENT_FILE);
  await refuseLinks(appDir, target);
  const current = await readDocument(appDir);
  if (!force && current.hash !== baseHash) {
    const error = new Refused(
      409,
      'The document changed on disk since it was loaded: reload it, or overwrite it with yours',
    );
    error.diskHash = current.hash;
    throw error;
  }
  await writeAtomically(target, formatted);
  return { text: formatted, hash: hashOf(formatted) };
}

/** Copies an uploaded file into downloaded_assets/ (or a folder of it) under a free safe name. */
export async function addFile(appDir, { name, folder, bytes }) {
  const segments = folderSegments(folder);
  const fileName = safeFileName(name);
  const dir = path.join(appDir, FILES_FOLDER, ...segments);
  await refuseLinks(appDir, dir);
  await fs.mkdir(dir, { recursive: true });
  await refuseLinks(appDir, dir);
  const dot = fileName.lastIndexOf('.');
  for (let n = 1; n < 1000; n += 1) {
    const candidate = n === 1 ? fileName : `${fileName.slice(0, dot)}-${n}${fileName.slice(dot)}`;
    const target = path.join(dir, candidate);
    try {
      // "wx": never over an existing file, and never through a link planted at the name.
      await fs.writeFile(target, bytes, { flag: 'wx' });
      return { path: [FILES_FOLDER, ...segments, candidate].join('/') };
    } catch (error) {
      if (error.code !== 'EEXIST') throw error;
    }
  }
  throw new Refused(409, `Too many files named like ${fileName}`);
}
