// `npm run e2e [words]`: exports the browser preview of each app, serves it on loopback and runs
// its browser tests (those whose file name contains one of the words, all without a word).
// Pellimar runs every e2e/*.test.mjs but the sampler's; the sampler runs its own file and the
// files that check any app against its document (SHARED). E2E_APP tells a test which app it sees.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startStaticServer } from '../e2e/support/server.mjs';
import { exportBundle } from './exportBundle.mjs';

const SHARED = ['app.test.mjs', 'content.test.mjs', 'everyScreen.test.mjs'];
// Files that start servers and exports of their own and type into a page: they run after the
// others, one at a time, so a loaded machine does not starve them of the keyboard's turn.
const ALONE = ['studio.test.mjs', 'devServer.test.mjs'];
const isSamplerFile = (name) => name.startsWith('sampler');

// The tests export to folders of their own (dist-e2e, dist-e2e-sampler), never export:web's
// dist-web; E2E_EXPORT_DIR moves them, E2E_SKIP_EXPORT reuses an export.
const exportDir = process.env.E2E_EXPORT_DIR ?? 'dist-e2e';
const only = process.argv.slice(2);
const all = readdirSync('e2e')
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)));

const runs = [
  { app: 'pellimar', dir: exportDir, files: all.filter((name) => !isSamplerFile(name)) },
  {
    app: 'sampler',
    dir: `${exportDir}-sampler`,
    files: all.filter((name) => isSamplerFile(name) || SHARED.includes(name)),
  },
].filter((run) => run.files.length > 0);

async function runTests({ app, dir, files }) {
  console.log(`# ${app}: ${files.join(', ')}`);
  const env = { ...process.env, APP: app };
  if (!process.env.E2E_SKIP_EXPORT) {
    const status = exportBundle({ platform: 'web', outputDir: dir, env });
    if (status !== 0) return status;
  }
  const server = await startStaticServer(dir);
  // The tests run in a child process while this one keeps serving, so the wait must not block.
  const runFiles = (names, concurrency) =>
    new Promise((resolve) => {
      if (names.length === 0) return resolve(0);
      const tests = spawn(
        'node',
        [
          '--test',
          `--test-concurrency=${concurrency}`,
          // The bound holds for a whole file as well as each test: the settings-export file runs
          // four cold exports in a row, minutes on a busy machine.
          '--test-timeout=600000',
          ...names.map((name) => `e2e/${name}`),
        ],
        { stdio: 'inherit', env: { ...env, E2E_APP: app, E2E_BASE_URL: server.url } },
      );
      tests.on('exit', (code) => resolve(code ?? 1));
    });
  const together = await runFiles(
    files.filter((name) => !ALONE.includes(name)),
    4,
  );
  const alone = await runFiles(
    files.filter((name) => ALONE.includes(name)),
    1,
  );
  await server.close();
  return together || alone;
}

let failed = 0;
for (const run of runs) {
  const status = await runTests(run);
  if (status !== 0) failed = status;
}
process.exit(failed);
