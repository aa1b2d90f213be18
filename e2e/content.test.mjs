/*
 * Checks a served web export against the files it was built from. The picture and page lists come
 * from the build's own check of the app folder, and the tests fetch those paths from the server at
 * `E2E_BASE_URL`. The last test reads the served scripts as text and looks for the deployment
 * settings in them.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { parseProjectEnv } from '@expo/env';
import { require as tsxRequire } from 'tsx/cjs/api';

// The pictures the app's document names, as the build's check lists them.
const require = createRequire(import.meta.url);
/**
 * The checker is TypeScript, which tsx's `require` compiles as it loads; the plugin below is
 * reached by a plain `require`.
 */
const { checkAppFolder } = tsxRequire('../scripts/config-check/checkApp.ts', import.meta.url);
const { appPackaging } = require('../plugins/withPackagedPages');
const app = process.env.E2E_APP ?? 'pellimar';
const { pictures: picturePaths, pages } = checkAppFolder(
  fileURLToPath(new URL(`../apps/${app}`, import.meta.url)),
);

// The map of static requires the build generated for the bundle.
const bundled = [
  ...readFileSync(
    new URL(`../src/content/generated/${app}/index.js`, import.meta.url),
    'utf8',
  ).matchAll(/^\s*"(downloaded_assets\/[^"]+)": require\(/gm),
].map((match) => match[1]);

test('the preview serves every picture the document names, at its path', async () => {
  assert.ok(picturePaths.length > 0, 'the document names pictures');
  // `sort()` works in place, so the picture list is copied first. Comparing sorted lists ignores
  // order but still catches a path that is missing, extra or listed twice.
  assert.deepEqual(bundled.sort(), [...picturePaths].sort(), 'the bundle map holds exactly them');
  for (const picture of picturePaths) {
    const response = await fetch(new URL(picture, process.env.E2E_BASE_URL));
    assert.equal(response.status, 200, picture);
    // The status alone would pass a server that answers unknown paths with an HTML page and 200.
    assert.match(response.headers.get('content-type') ?? '', /^image\/(png|jpeg)/, picture);
  }
});

test('the preview serves every file native builds package from the page folders', async () => {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const { packaged } = appPackaging(root, {
    appFolder: `apps/${app}`,
    pages,
    pictures: picturePaths,
  });
  assert.ok(packaged.length >= pages.length);
  for (const file of packaged) {
    const response = await fetch(new URL(file, process.env.E2E_BASE_URL));
    assert.equal(response.status, 200, file);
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
  const fetchText = async (src) => (await fetch(new URL(src, base))).text();
  const entry = (await Promise.all(scripts.map(fetchText))).join('\n');
  // The entry bundle names the chunks it loads later (the app after its first picture).
  const chunks = [...new Set(entry.match(/\/_expo\/static\/js\/web\/[\w.-]+\.js/g) ?? [])];
  const bundle = [entry, ...(await Promise.all(chunks.map(fetchText)))].join('\n');
  for (const name of ['EXPO_PUBLIC_DEVELOPER_PAGE_URL', 'EXPO_PUBLIC_REPORTING_APP_KEY']) {
    // The environment wins over the files. An empty string there is kept by `??` and fails the
    // next assertion.
    const value = process.env[name] ?? env[name];
    assert.ok(value, `${name} has a value for the build`);
    // The quotes that `JSON.stringify` adds are part of the search: `abc` is looked for as
    // `"abc"`, so finding it inside a longer string is not enough.
    assert.ok(bundle.includes(JSON.stringify(value)), `${name} is inlined into the bundle`);
  }
});
