// `npm test`: the jest suites, then the browser tests when a Chromium is at hand.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium.mjs';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

// A worker that has run a few files holds ~400 MB, most of it garbage; fourteen of them exiting
// at once on a busy machine outran the 500 ms jest allows at the end ("A worker process has
// failed to exit gracefully"), though nothing was left running in them. Recycled past 150 MB,
// they end at 90-250 MB and exit in under 100 ms. Only for the whole run: with a limit set, jest
// starts a worker even for one file, seconds more in the quick loop.
const unit = run('npx', ['jest', '--ci', '--workerIdleMemoryLimit=150MB']);
if (unit !== 0) process.exit(unit);

if (!findChromium()) {
  console.log(
    'No Chromium found (set CHROMIUM_PATH or install chromium): skipping the browser tests.',
  );
  process.exit(0);
}
process.exit(run('node', ['scripts/e2e.mjs']));
