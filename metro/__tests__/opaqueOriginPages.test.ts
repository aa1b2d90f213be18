import { isOpaqueOriginRead } from '../opaqueOriginPages';

const read = (
  origin: string | undefined,
  url: string,
  method = 'GET',
  host = 'localhost:8081',
) => ({
  method,
  url,
  headers: { origin, host },
});

describe("the dev server's reads for page frames", () => {
  it.each([
    ['null', '/downloaded_assets/page_styles.css', 'GET'],
    ['http://p0123456789abcdef.localhost:8081', '/downloaded_assets/page_styles.css', 'GET'],
    ['http://p0123456789abcdef.localhost:8081', '/assets/picture.png', 'HEAD'],
  ])('lets %s read %s (%s) as an export serves it', (origin, url, method) => {
    expect(isOpaqueOriginRead(read(origin, url, method))).toBe(true);
  });

  it.each([
    // Another server's page frames, another site, and requests that are not packaged reads.
    ['http://p0123456789abcdef.localhost:9000', '/downloaded_assets/page_styles.css', 'GET'],
    ['http://evil.localhost:8081', '/downloaded_assets/page_styles.css', 'GET'],
    ['https://elsewhere.example', '/downloaded_assets/page_styles.css', 'GET'],
    ['http://p0123456789abcdef.localhost:8081', '/index.bundle', 'GET'],
    ['http://p0123456789abcdef.localhost:8081', '/downloaded_assets/x.html', 'POST'],
    [undefined, '/downloaded_assets/page_styles.css', 'GET'],
  ])('keeps the origin check for %s reading %s (%s)', (origin, url, method) => {
    expect(isOpaqueOriginRead(read(origin, url, method))).toBe(false);
  });
});
