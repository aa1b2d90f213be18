// Small answers shared by the studio's two servers.
import { Buffer } from 'node:buffer';
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';

/**
 * Keys are lower-case with the dot, as sendFile looks them up; an extension missing here goes out
 * as application/octet-stream.
 */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export function sendJson(response, status, body) {
  response.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  response.end(JSON.stringify(body));
}

export const sendText = (response, status, text) => {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(text);
};

/**
 * Sends the file `relative` names under `root`, or answers false when there is none. Nothing
 * outside `root` and no link is ever served.
 */
export async function sendFile(response, root, relative, headers = {}) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    // A malformed escape such as %zz makes decodeURIComponent throw, and counts as no such file.
    return false;
  }
  // Normalising behind a leading slash stops ".." at the top: ../../a.css becomes /a.css, then
  // ./a.css under root. The prefix test below needs root to be absolute, without a trailing
  // separator.
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(`${root}${path.sep}`)) return false;
  const real = await fs.realpath(file).catch(() => null);
  // A path that resolves elsewhere passes only if its real location is still under the real root,
  // so root itself may be reached through a link.
  if (real === null || (real !== file && !real.startsWith(`${await fs.realpath(root)}${path.sep}`)))
    return false;
  const stat = await fs.stat(real);
  if (!stat.isFile()) return false;
  response.writeHead(200, {
    'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': stat.size,
    ...headers,
  });
  createReadStream(real).pipe(response);
  return true;
}

/**
 * Resolves with the whole body, an empty buffer when there is none. Exactly `limit` bytes still
 * pass; the chunk that crosses the limit rejects with status 413 and destroys the request.
 */
export function readBody(request, limit) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        reject(
          Object.assign(new Error(`The request is larger than ${limit} bytes`), { status: 413 }),
        );
        request.destroy();
      } else chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}
