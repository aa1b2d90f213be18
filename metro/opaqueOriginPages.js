// The preview's pages run in sandboxed frames with an opaque origin, so the browser sends their
// picture and stylesheet requests with `Origin: null`. The development server's CORS check parses
// that as a URL, fails, and answers with an HTML error page, which Chromium then blocks
// (`net::ERR_BLOCKED_BY_ORB`): the pages lost their pictures and styles under `npm run web`.
const http = require('node:http');

/** Where the packaged files are served from (the public folder and the asset endpoint). */
const PACKAGED_PATHS = /^\/(downloaded_assets|assets)\//;

/**
 * A read of a packaged file from an opaque origin: public content, nothing for the origin check to
 * protect. Other requests keep their origin, and the check stays as strict for them.
 */
function isOpaqueOriginRead(request) {
  return (
    request.headers.origin === 'null' &&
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
