/*
 * Runs the reporting client against a real HTTP server on the loopback interface, so that its
 * query strings and signature are judged by code other than its own. Starting the client sends a
 * ping, whose canned reply changes the settings; one impression report follows, and the server
 * recomputes its signature. What the server received collects in `seen` in order of arrival, which
 * the test relies on to tell the ping from the report.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';
import { createServer, request, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { RemoteSettings } from '../../core/remoteSettings';
import type { HttpGet } from '../../platform/http/types';
import { FakeLifecycle } from '../../platform/lifecycle/fake';
import { ReportingClient } from '../ReportingClient';

const config = {
  baseUrl: 'https://reports.example:8443/base',
  appKey: '3f2c9a6e-8d41-4b7a-9e15-0c6d2b8a7f34',
  signingKey: '5e0a91c4',
  enabled: true,
};

interface Seen {
  readonly path: string;
  /**
   * Pairs in the order received, so that the order of the parameters can be checked too.
   */
  readonly query: [string, string][];
  readonly signatureValid?: boolean;
}

/** The server's own check of "_s", with Node's HMAC. */
function signatureValid(query: URLSearchParams): boolean {
  const message = `${query.get('a')}:${query.get('t')}:${query.get('n')}:${query.get('e')}`;
  const digest = createHmac('sha1', config.signingKey).update(message).digest('base64url');
  // The signature travels as unpadded base64url in lowercase, so the expected text is lowered
  // before comparing. A missing "_s" becomes an empty buffer and fails on length.
  const expected = Buffer.from(encodeURIComponent(digest.replace(/=/g, '')).toLowerCase());
  const received = Buffer.from(query.get('_s') ?? '');
  // Lengths are compared first because timingSafeEqual throws on buffers of different length.
  return received.length === expected.length && timingSafeEqual(received, expected);
}

let server: Server;
let port: number;
const seen: Seen[] = [];

beforeAll(async () => {
  server = createServer((req: IncomingMessage, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = [...url.searchParams.entries()];
    if (url.pathname === '/v3/ping/') {
      seen.push({ path: url.pathname, query });
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      // Minimum and maximum are equal, so the drawn splash delay is 900 whatever Math.random
      // gives.
      res.end(
        JSON.stringify({
          isEnabled: false,
          interstitialDelay: 30000,
          splashDelayMin: 900,
          splashDelayMax: 900,
        }),
      );
    } else if (url.pathname === '/v3/event/') {
      const valid = signatureValid(url.searchParams);
      // The client does not look at the status of a report, so the verdict is kept here for the
      // test to read.
      seen.push({ path: url.pathname, query, signatureValid: valid });
      res.writeHead(valid ? 204 : 403).end();
    } else {
      res.writeHead(404).end();
    }
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** Sends the client's https URLs to the loopback server, keeping path and query as they are. */
const loopbackGet: HttpGet = (url) =>
  new Promise((resolve, reject) => {
    const target = new URL(url);
    expect(target.protocol).toBe('https:');
    // `host` would include a port other than the scheme's default, so this also shows that the
    // 8443 of the base URL is not used.
    expect(target.host).toBe('reports.example');
    const req = request(
      { host: '127.0.0.1', port, path: `${target.pathname}${target.search}`, method: 'GET' },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            contentType: res.headers['content-type'] ?? null,
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end();
  });

/** Waits for what the loopback server answers: at once on a quiet machine, in seconds on a busy one. */
async function until(condition: () => boolean): Promise<void> {
  const end = Date.now() + 20_000;
  while (!condition() && Date.now() < end) await new Promise((r) => setTimeout(r, 10));
  // Turns running out of time into a failure instead of letting the test go on.
  expect(condition()).toBe(true);
}

it('pings and reports to a real server, which accepts the query and the signature', async () => {
  const lifecycle = new FakeLifecycle();
  const settings = new RemoteSettings();
  settings.minInterval = 120000;
  const lines: string[] = [];
  const client = new ReportingClient({
    config,
    settings,
    lifecycle,
    httpGet: loopbackGet,
    log: (line) => lines.push(line),
  });
  client.start();
  const delays: number[] = [];
  settings.splashDelays.listen((delay) => delays.push(delay));

  // The client publishes the splash delay after setting the other two values, so its arrival means
  // they are in place.
  await until(() => delays.length === 1);
  expect(settings.adsEnabled).toBe(false);
  expect(settings.minInterval).toBe(30000);
  expect(delays).toEqual([900]);

  await client.reportImpression();
  // Paused: the pending 30-minute timer goes, so nothing outlives the test.
  lifecycle.emit('paused');

  const [ping, report] = seen;
  expect(ping.path).toBe('/v3/ping/');
  expect(ping.query.map(([key]) => key)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  // "_cb" is left out of the comparison because it carries the current time.
  expect(ping.query.slice(0, 4)).toEqual([
    ['_v', '3'],
    ['a', config.appKey],
    ['l', '1'],
    ['f', '0'],
  ]);
  expect(report.path).toBe('/v3/event/');
  expect(report.query.map(([key]) => key)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(report.signatureValid).toBe(true);
  expect(lines.join('\n')).not.toContain(config.signingKey);
});
