import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

import sirv from 'sirv';

/** Where the tests' own pages appear: beside the packaged pages, so the web view loads them. */
export const FIXTURE_FOLDER = '/downloaded_assets/e2e_fixtures/';

/** A path without a file name extension, outside the packaged folders: a screen's address. */
function isScreenAddress(url) {
  const path = url.split(/[?#]/)[0];
  return !/^\/(downloaded_assets|assets|_expo)\//.test(path) && !/\.[A-Za-z0-9]+$/.test(path);
}

/**
 * Serves the web export on loopback, and the tests' fixture pages (e2e/fixtures) under
 * FIXTURE_FOLDER. Screen addresses are answered with the app's page; there is no other fallback:
 * a missing packaged file must be a real 404, not the app's own index page.
 */
export function startStaticServer(dir) {
  const options = { dev: false, etag: true, single: false };
  const serve = sirv(dir, options);
  const fixtures = sirv(fileURLToPath(new URL('../fixtures', import.meta.url)), options);
  const notFound = (response) => () => {
    response.statusCode = 404;
    response.end('Not found');
  };
  const server = createServer((request, response) => {
    // A screen's address ("/custompage_…") is the app's page, as a preview host serves it.
    if (isScreenAddress(request.url)) request.url = '/index.html';
    if (request.url.startsWith(FIXTURE_FOLDER)) {
      request.url = `/${request.url.slice(FIXTURE_FOLDER.length)}`;
      fixtures(request, response, notFound(response));
    } else {
      serve(request, response, notFound(response));
    }
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(done)),
      });
    });
  });
}
