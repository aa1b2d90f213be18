// The studio's servers, both on loopback. The studio server answers only its own page: every
// API request carries the token made at this start and comes from the page's origin; it sends
// no CORS headers, so no other page can read an answer. The preview is served from another port,
// so the app it shows, and any page or document in it, has another origin than the studio page.
import { randomBytes } from 'node:crypto';
import { createServer } from 'node:http';
import path from 'node:path';

import { addFile, readDocument, Refused, saveDocument } from './appFolder.mjs';
import { readBody, sendFile, sendJson, sendText } from './http.mjs';
import appState from './live/appState.cjs';

const MAX_DOCUMENT = 5 * 1024 * 1024;
const MAX_FILE = 50 * 1024 * 1024;

const listen = (server, port) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });

/** Whether the request names this server by a loopback name (a rebound DNS name does not). */
const isOwnHost = (request, port) =>
  request.headers.host === `127.0.0.1:${port}` || request.headers.host === `localhost:${port}`;

/**
 * The shell of a preview page frame on a host of its own (public/page-frame.html): a name under
 * `localhost`, which browsers resolve to loopback themselves, so no rebound name reaches it.
 */
const isPageFrameShell = (request, port, pathname) =>
  pathname === '/page-frame.html' &&
  /^p[0-9a-f]+\.localhost:(\d+)$/.exec(request.headers.host ?? '')?.[1] === String(port);

/**
 * Serves the preview export, with the app folder's files as they are now (a picture added in the
 * studio shows without a new export). Read only.
 */
async function startPreviewServer({ appDir, previewDir, port }) {
  const server = createServer(async (request, response) => {
    const url = new URL(request.url, 'http://preview');
    const bound = server.address().port;
    if (!isOwnHost(request, bound) && !isPageFrameShell(request, bound, url.pathname))
      return sendText(response, 421, 'Wrong host');
    if (request.method !== 'GET' && request.method !== 'HEAD')
      return sendText(response, 405, 'Read only');
    const noStore = { 'Cache-Control': 'no-store' };
    if (url.pathname.startsWith(`/${appState.FILES_FOLDER}/`)) {
      if (await sendFile(response, appDir, url.pathname, noStore)) return;
      return sendText(response, 404, 'Not found');
    }
    if (await sendFile(response, previewDir, url.pathname)) return;
    // A screen's address is the app's page, as a preview host serves it.
    if (!/\.[A-Za-z0-9]+$/.test(url.pathname)) {
      if (await sendFile(response, previewDir, '/index.html', noStore)) return;
    }
    sendText(response, 404, 'Not found');
  });
  const bound = await listen(server, port);
  return { server, origin: `http://127.0.0.1:${bound}` };
}

/**
 * Starts the studio for `appDir`: `page` is the built editor page ({ html, script }), `bundled`
 * the stamps of the files the preview export holds. Answers its address and a closer.
 */
export async function startStudio({
  appDir,
  previewDir,
  page,
  bundled,
  port = 0,
  previewPort = 0,
}) {
  const token = randomBytes(24).toString('hex');
  const preview = await startPreviewServer({ appDir, previewDir, port: previewPort });
  const checker = appState.createDraftChecker(appDir);
  const stampCache = new Map();
  let origin = '';

  /** The check of a draft, and what the app is told of it. */
  const check = (text) => {
    const { problems, document } = checker.check(text);
    const files = appState.changedFiles(bundled, appState.fileStamps(appDir, stampCache));
    return problems.length === 0 ? { problems, document, files } : { problems };
  };

  const api = {
    'GET /api/document': async () => ({ ...(await readDocument(appDir)), folder: appDir }),
    'POST /api/check': async (request) => {
      const { text } = JSON.parse((await readBody(request, MAX_DOCUMENT)).toString('utf8'));
      if (typeof text !== 'string') throw new Refused(400, 'No document text');
      return check(text);
    },
    'PUT /api/document': async (request) => {
      const body = JSON.parse((await readBody(request, MAX_DOCUMENT)).toString('utf8'));
      if (typeof body.text !== 'string') throw new Refused(400, 'No document text');
      return saveDocument(appDir, body);
    },
    'POST /api/files': async (request, url) => {
      const bytes = await readBody(request, MAX_FILE);
      return addFile(appDir, {
        name: url.searchParams.get('name') ?? '',
        folder: url.searchParams.get('folder') ?? '',
        bytes,
      });
    },
  };

  /** Only the studio's page: its origin, its token, the same site. */
  const refusal = (request) => {
    if (request.headers['x-studio-token'] !== token) return 'This request lacks the studio token';
    const from = request.headers.origin;
    if (request.method !== 'GET' ? from !== origin : from !== undefined && from !== origin)
      return 'This request does not come from the studio page';
    const site = request.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin') return 'This request comes from another site';
    return null;
  };

  const server = createServer(async (request, response) => {
    if (!isOwnHost(request, server.address().port)) return sendText(response, 421, 'Wrong host');
    const url = new URL(request.url, origin);
    if (url.pathname.startsWith('/api/')) {
      const handler = api[`${request.method} ${url.pathname}`];
      const refused = refusal(request);
      if (refused) return sendJson(response, 403, { error: refused });
      if (!handler) return sendJson(response, 404, { error: 'No such request' });
      try {
        return sendJson(response, 200, await handler(request, url));
      } catch (error) {
        const status = error instanceof Refused ? error.status : (error.status ?? 500);
        if (status === 500) console.error(error);
        return sendJson(response, status, {
          error: error instanceof SyntaxError ? 'The request is no JSON' : error.message,
          ...(error.diskHash ? { diskHash: error.diskHash } : {}),
        });
      }
    }
    if (request.method !== 'GET') return sendText(response, 405, 'Not allowed');
    const headers = {
      'Cache-Control': 'no-store',
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Content-Security-Policy': [
        "default-src 'self'",
        // The editor styles itself with style elements.
        "style-src 'self' 'unsafe-inline'",
        `frame-src ${preview.origin}`,
        "img-src 'self' data:",
        "frame-ancestors 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    };
    if (url.pathname === '/') {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' });
      return response.end(
        page.html
          .replace('%TOKEN%', token)
          .replace('%PREVIEW%', preview.origin)
          .replace('%APP%', path.basename(appDir)),
      );
    }
    if (url.pathname === '/studio.js') {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/javascript; charset=utf-8' });
      return response.end(page.script);
    }
    if (url.pathname === '/studio.css') {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/css; charset=utf-8' });
      return response.end(page.style);
    }
    if (url.pathname === '/app.schema.json') {
      response.writeHead(200, { ...headers, 'Content-Type': 'application/json; charset=utf-8' });
      return response.end(page.schema);
    }
    sendText(response, 404, 'Not found');
  });
  const bound = await listen(server, port);
  origin = `http://127.0.0.1:${bound}`;
  return {
    url: origin,
    previewUrl: preview.origin,
    token,
    close: async () => {
      checker.dispose();
      await Promise.all(
        [server, preview.server].map(
          (s) =>
            new Promise((resolve) => {
              s.closeAllConnections();
              s.close(resolve);
            }),
        ),
      );
    },
  };
}
