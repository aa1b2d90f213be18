import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';

const contentDir = new URL('../src/content/', import.meta.url);
const PICTURE = /['"](downloaded_assets\/[^'"]+\.(?:png|jpe?g))['"]/g;

function picturesIn(files) {
  const found = files.flatMap((file) =>
    [...readFileSync(new URL(file, contentDir), 'utf8').matchAll(PICTURE)].map((m) => m[1]),
  );
  return [...new Set(found)].sort();
}

// The bundle map, and every picture the content names anywhere else: the two must agree.
const bundled = picturesIn(['pictures.ts']);
const configured = picturesIn(
  readdirSync(contentDir, { recursive: true })
    .map(String)
    .filter((file) => /\.(ts|json)$/.test(file) && file !== 'pictures.ts')
    .filter((file) => !file.includes('__tests__')),
);

test('the preview serves every picture the configuration names, at its path', async () => {
  assert.ok(configured.length > 0, 'the content names pictures');
  assert.deepEqual(bundled, configured, 'the bundle map holds exactly the configured pictures');
  for (const picture of configured) {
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
