// The reporting server the start-up benchmark's builds talk to: HTTPS on loopback (the app takes
// https addresses only), answering every ping with remote settings that end the splash at once.
// A real server rather than request interception, which would slow every fetch of the page.
// The splash hears only the replies that come once it shows, so while held the server keeps its
// replies until it is released (when the benchmark sees the splash).
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';

const REPLY = JSON.stringify({ isEnabled: false, splashDelayMin: 0, splashDelayMax: 0 });

/** Starts the server with a certificate made for it in `dir`: { url, hold, release, close }. */
export async function startReportingServer(dir) {
  const key = join(dir, 'reporting-key.pem');
  const cert = join(dir, 'reporting-cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
    ].concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']),
    { stdio: 'ignore' },
  );
  let held = false;
  const waiting = [];
  const answer = (response) => {
    response.writeHead(200, {
      'access-control-allow-origin': '*',
      'content-type': 'application/json',
    });
    response.end(REPLY);
  };
  const server = createServer(
    { key: readFileSync(key), cert: readFileSync(cert) },
    (_, response) => (held ? waiting.push(response) : answer(response)),
  );
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `https://127.0.0.1:${server.address().port}`,
    /** Keeps replies back until `release`. */
    hold: () => (held = true),
    /** Sends the replies kept back, and answers at once from now on. */
    release: () => {
      held = false;
      for (const response of waiting.splice(0)) answer(response);
    },
    close: () => new Promise((done) => server.close(done)),
  };
}
