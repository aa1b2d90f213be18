// Waiting in the browser tests: for what the app does soon, but not at once.
import assert from 'node:assert/strict';

/** Waits until `check` (sync or async) holds, polling; fails naming `what` after `timeout`. */
export async function eventually(check, what, timeout = 20_000) {
  const until = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > until) assert.fail(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
