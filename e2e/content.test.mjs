import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';

// The configured picture paths, read from the bundle map so this list cannot drift from it.
const picturePaths = [
  ...readFileSync(new URL('../src/content/pictures.ts', import.meta.url), 'utf8').matchAll(
    /^\s*'(downloaded_assets\/[^']+)':/gm,
  ),
].map((match) => match[1]);

test('the preview serves every packaged picture at its configured path', async () => {
  assert.equal(picturePaths.length, 16);
  for (const picture of picturePaths) {
    const response = await fetch(new URL(picture, process.env.E2E_BASE_URL));
    assert.equal(response.status, 200, picture);
    assert.match(response.headers.get('content-type') ?? '', /^image\/(png|jpeg)/, picture);
  }
});

test('the web bundle carries the deployment settings of the build', async () => {
  // Expo inlines only static EXPO_PUBLIC_* references; the export used these files' values.
  const { env } = parseProjectEnv(fileURLToPath(new URL('..', import.meta.url)), {
    mode: 'production',
    silent: true,
  });
  const base = process.env.E2E_BASE_URL;
  const page = await (await fetch(new URL('/', base))).text();
  const scripts = [...page.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  assert.ok(scripts.length > 0, 'the preview page loads a bundle');
  const bundle = (
    await Promise.all(scripts.map(async (src) => (await fetch(new URL(src, base))).text()))
  ).join('\n');
  for (const name of ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'EXPO_PUBLIC_REPORTING_APP_KEY']) {
    const value = process.env[name] ?? env[name];
    assert.ok(value, `${name} has a value for the build`);
    assert.ok(bundle.includes(JSON.stringify(value)), `${name} is inlined into the bundle`);
  }
});
