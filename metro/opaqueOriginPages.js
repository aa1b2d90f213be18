// The preview's pages run in sandboxed frames of an origin of their own: an opaque one (the
// browser sends their picture and stylesheet requests with `Origin: null`) or, where the app is
// served on loopback, a host of their own under `localhost` on this server. The development
// server's CORS check refuses both (it parses "null" as a URL and fails; it knows no such host)
// and answers with an HTML error page, which Chromium then blocks (`net::ERR_BLOCKED_BY_ORB`):
// the pages lost their pictures and styles under `npm run web`.
const http = require('node:http');

/** Where the packaged files are served from (the public folder and the asset endpoint). */
const PACKAGED_PATHS = /^\/(downloaded_assets|assets)\//;

/** A page frame's own host on this server (see src/platform/webView/preview/frameOrigins.ts). */
const PAGE_FRAME_ORIGIN = /^https?:\/\/p[0-9a-f]+\.localhost(?::(\d+))?$/;

function isPageFrameOrigin(origin, host) {
  if (origin === 'null') return true;
  const match = PAGE_FRAME_ORIGIN.exec(origin ?? '');
  const port = /:(\d+)$/.exec(host ?? '')?.[1];
  return match !== null && match[1] === port;
}

/**
 * A read of a packaged file by a page frame: public content, nothing for the origin check to
 * protect. Other requests keep their origin, and the check stays as strict for them.
 */
function isOpaqueOriginRead(request) {
  return (
    isPageFrameOrigin(request.headers.origin, request.headers.host) &&
    (request.method === 'GET' || request.method === 'HEAD') &&
    PACKAGED_PATHS.test(request.url ?? '')
  );
}

let installed = false;

/** Lets the dev server answer the pages' reads as an export's static server does. */
function servePackagedFilesToOpaqueOrigins() {
  if (installed) return;
  installed = true;
  const emit = http.Server.prototype.emit;
  http.Server.prototype.emit = function emitRequest(event, request, ...rest) {
    if (event === 'request' && isOpaqueOriginRead(request)) delete request.headers.origin;
    return emit.call(this, event, request, ...rest);
  };
}

module.exports = { isOpaqueOriginRead, servePackagedFilesToOpaqueOrigins };
