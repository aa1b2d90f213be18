// The dev server's side of the live document: watches the selected app's folder, checks each
// change and answers the running app's long poll with the good document, or the problems (also
// printed here). The app's files as they are now are served beside, for pictures and pages
// added or changed since the bundle was made.
const fs = require('node:fs');
const path = require('node:path');

const { changedFiles, checkFolder, fileStamps, FILES_FOLDER } = require('./appState.cjs');

const NEXT = '/__live/next';
const FILES = '/__live/files/';
const SETTLE_MS = 40;
const POLL_HOLD_MS = 25_000;

/** Problems as terminal lines: path, what is wrong, the value there. */
const problemLines = (problems) =>
  problems.map(
    ({ path: at, message, value }) =>
      `  ${at}: ${message}${value === undefined ? '' : ` (${JSON.stringify(value)})`}`,
  );

/**
 * Starts watching `appDir` (`refresh` writes what the build generates from it, after each good
 * change); answers a connect-style middleware for the two endpoints. The
 * watcher is made only when the dev server asks for its middleware, never by an export.
 */
function createLiveDocument({ appDir, refresh = () => undefined, log = console.log }) {
  const stampCache = new Map();
  const bundled = fileStamps(appDir, stampCache);
  let sequence = 0;
  let message = null;
  let waiting = [];
  let timer = null;

  const publish = () => {
    timer = null;
    const { problems, document } = checkFolder(appDir);
    sequence += 1;
    if (problems.length > 0) {
      message = { sequence, kind: 'problems', problems };
      log(
        [
          `${path.join(appDir, 'config.json')}: ${problems.length} problem(s); the app keeps its last good document:`,
          ...problemLines(problems),
        ].join('\n'),
      );
    } else {
      // The generated module and the preview's served copy follow the folder before the app is
      // told, so that a page it loads again is the new one.
      try {
        refresh();
      } catch (error) {
        log(`The app's generated files could not be refreshed: ${error.message}`);
      }
      const files = changedFiles(bundled, fileStamps(appDir, stampCache));
      message = { sequence, kind: 'document', document, files };
      log(`${path.join(appDir, 'config.json')}: applied to the running app`);
    }
    for (const answer of waiting) answer();
    waiting = [];
  };

  const watcher = fs.watch(appDir, { recursive: true }, () => {
    // Editors write a file in several steps: check once they have settled.
    if (timer) clearTimeout(timer);
    timer = setTimeout(publish, SETTLE_MS);
  });
  watcher.unref?.();

  const answerNext = (request, response) => {
    const after = Number(new URL(request.url, 'http://dev').searchParams.get('after'));
    const send = () => {
      if (response.writableEnded) return;
      if (message && message.sequence > after) {
        response.writeHead(200, {
          'Content-Type': 'application/json',
          'Cache-Control': 'no-store',
        });
        response.end(JSON.stringify(message));
      } else {
        response.writeHead(204, { 'Cache-Control': 'no-store' });
        response.end();
      }
    };
    if (message && message.sequence > after) return send();
    waiting.push(send);
    setTimeout(send, POLL_HOLD_MS).unref?.();
  };

  const answerFile = (request, response) => {
    const relative = decodeURIComponent(
      new URL(request.url, 'http://dev').pathname.slice(FILES.length),
    );
    const root = path.join(appDir, FILES_FOLDER);
    const file = path.resolve(appDir, relative);
    if (
      !file.startsWith(`${root}${path.sep}`) ||
      !fs.existsSync(file) ||
      !fs.statSync(file).isFile()
    ) {
      response.writeHead(404);
      return response.end();
    }
    response.writeHead(200, { 'Cache-Control': 'no-store' });
    fs.createReadStream(file).pipe(response);
  };

  return {
    middleware(request, response, next) {
      const pathname = (request.url ?? '').split('?')[0];
      if (pathname === NEXT) return answerNext(request, response);
      if (pathname.startsWith(FILES)) return answerFile(request, response);
      return next();
    },
    close: () => watcher.close(),
  };
}

/**
 * Metro's `enhanceMiddleware` with the live document in front; the watcher starts with the
 * first call, which only a running dev server makes.
 */
function withLiveDocument(enhance, options) {
  let live = null;
  return (metroMiddleware, server) => {
    const inner = enhance ? enhance(metroMiddleware, server) : metroMiddleware;
    live ??= createLiveDocument(options());
    return (request, response, next) =>
      live.middleware(request, response, () => inner(request, response, next));
  };
}

module.exports = { createLiveDocument, withLiveDocument };
