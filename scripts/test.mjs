// `npm test`: the jest suites, then the browser tests when a Chromium is at hand.
import { spawnSync } from 'node:child_process';

import { findChromium } from '../e2e/support/chromium.mjs';

const run = (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;

const unit = run('npx', ['jest', '--ci']);
if (unit !== 0) process.exit(unit);

if (!findChromium()) {
  console.log(
    'No Chromium found (set CHROMIUM_PATH or install chromium): skipping the browser tests.',
  );
  process.exit(0);
}
process.exit(run('node', ['scripts/e2e.mjs']));
