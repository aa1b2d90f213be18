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

// The app sends to the default https port whatever the setting says, so the server takes port
// 443 on a loopback address of its own: runs side by side on one machine do not meet.
const byte = (from) => from + Math.floor(Math.random() * (250 - from));
const loopbackAddress = () => `127.${byte(1)}.${byte(0)}.${byte(1)}`;

/** Starts the server with a certificate made for it in `dir`: { url, hold, release, close }. */
export async function startReportingServer(dir, address = loopbackAddress()) {
  const key = join(dir, 'reporting-key.pem');
  const cert = join(dir, 'reporting-cert.pem');
  const subject = ['-subj', `/CN=${address}`, '-addext', `subjectAltName=IP:${address}`];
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
    ].concat(subject),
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
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(443, address, resolve);
  });
  return {
    url: `https://${address}`,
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
