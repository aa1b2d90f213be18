// `npm run e2e`: exports the browser preview, serves it on loopback and runs e2e/*.test.mjs.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startStaticServer } from '../e2e/support/server.mjs';
import { exportBundle } from './exportBundle.mjs';

// E2E_EXPORT_DIR lets several people export side by side; E2E_SKIP_EXPORT reuses an export.
const exportDir = process.env.E2E_EXPORT_DIR ?? 'dist-web';
if (!process.env.E2E_SKIP_EXPORT) {
  const status = exportBundle({ platform: 'web', outputDir: exportDir });
  if (status !== 0) process.exit(status);
}

const server = await startStaticServer(exportDir);
const only = process.argv.slice(2);
const files = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => `e2e/${name}`);
// The tests run in a child process while this one keeps serving, so the wait must not block.
const status = await new Promise((resolve) => {
  const tests = spawn(
    'node',
    ['--test', '--test-concurrency=4', '--test-timeout=180000', ...files],
    {
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url },
    },
  );
  tests.on('exit', (code) => resolve(code ?? 1));
});
await server.close();
process.exit(status);
