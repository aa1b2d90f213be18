import { pageFrameHosts } from '../preview/frameOrigins';

describe('page frames of an origin of their own', () => {
  it.each([
    ['http:', 'localhost', '8081', 'http://pab12.localhost:8081/page-frame.html'],
    ['http:', '127.0.0.1', '43913', 'http://pab12.localhost:43913/page-frame.html'],
    ['http:', '[::1]', '8500', 'http://pab12.localhost:8500/page-frame.html'],
    ['https:', 'localhost', '', 'https://pab12.localhost/page-frame.html'],
  ])(
    'an app at %s//%s:%s gives its frames shells on hosts of their own',
    (protocol, hostname, port, shell) => {
      const hosts = pageFrameHosts({ protocol, hostname, port }, () => 'ab12');
      expect(hosts?.shellUrl()).toBe(shell);
      // The app page's policy admits the shells alone: never the app's own origin.
      expect(hosts?.frameSource).toBe(
        `${protocol}//*.localhost${port && `:${port}`}/page-frame.html`,
      );
    },
  );

  it.each([
    ['http:', 'pellimar.example', '80'],
    ['http:', '192.168.1.20', '8081'],
    ['http:', 'p1.localhost', '8081'],
    ['file:', '', ''],
  ])('an app at %s//%s:%s keeps opaque frames', (protocol, hostname, port) => {
    expect(pageFrameHosts({ protocol, hostname, port })).toBeNull();
  });

  it('gives each frame a host no other frame has had', () => {
    const hosts = pageFrameHosts({ protocol: 'http:', hostname: 'localhost', port: '8081' });
    const shells = new Set(Array.from({ length: 50 }, () => hosts?.shellUrl()));
    expect(shells.size).toBe(50);
    for (const shell of shells) expect(shell).toMatch(/^http:\/\/p[0-9a-f]{16}\.localhost:8081\//);
  });
});
