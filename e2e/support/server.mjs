import { createServer } from 'node:http';

import sirv from 'sirv';

/**
 * Serves the web export on loopback. No single-page fallback: a missing packaged file must be a
 * real 404, not the app's own index page.
 */
export function startStaticServer(dir) {
  const serve = sirv(dir, { dev: false, etag: true, single: false });
  const server = createServer((request, response) =>
    serve(request, response, () => {
      response.statusCode = 404;
      response.end('Not found');
    }),
  );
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
