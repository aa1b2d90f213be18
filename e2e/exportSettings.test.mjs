import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';

import { buildSettings, exportBundle, missingSettings } from '../scripts/exportBundle.mjs';

/** The bytes of a platform's exported bundles: JavaScript on web, Hermes bytecode on android. */
function bundleBytes(outputDir, platform) {
  const dir = join(outputDir, '_expo', 'static', 'js', platform);
  return Buffer.concat(readdirSync(dir).map((name) => readFileSync(join(dir, name))));
}

// Android too: its Hermes bundle goes through the same transform cache as the web one.
for (const platform of ['web', 'android']) {
  test(`a second ${platform} export with a changed setting carries the new value, without clearing the cache`, () => {
    const dir = mkdtempSync(join(tmpdir(), `export-settings-${platform}-`));
    try {
      // Unique per run, so no earlier run's cache entry can hold either value. ASCII, which
      // Hermes keeps as it is.
      const stamp = `${process.pid}${Date.now()}`;
      const names = [`First Kitchen ${stamp}`, `Second Kitchen ${stamp}`];
      for (const [i, name] of names.entries()) {
        const outputDir = join(dir, String(i));
        const status = exportBundle({
          platform,
          outputDir,
          env: { ...process.env, EXPO_PUBLIC_DEVELOPER_NAME: name },
          stdio: 'ignore',
        });
        assert.equal(status, 0, `export ${i + 1} failed`);
        const bytes = bundleBytes(outputDir, platform);
        assert.ok(bytes.includes(name), `export ${i + 1} carries its own developer name`);
        for (const other of names.filter((n) => n !== name)) assert.ok(!bytes.includes(other));
      }
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
}

test('the settings check names each variable whose value a bundle lacks, never the value', () => {
  const dir = mkdtempSync(join(tmpdir(), 'export-check-'));
  try {
    const js = join(dir, '_expo', 'static', 'js', 'web');
    mkdirSync(js, { recursive: true });
    writeFileSync(join(js, 'index.js'), 'var a="Old \\"Kitchen\\"",b="https://x.example";');
    const hbc = join(dir, '_expo', 'static', 'js', 'android');
    mkdirSync(hbc, { recursive: true });
    writeFileSync(join(hbc, 'index.hbc'), Buffer.from('Küche', 'utf16le'));
    const variables = ['A', 'B', 'C', 'D', 'E'];
    const settings = {
      A: 'Old "Kitchen"', // escaped in JS source
      B: 'https://x.example',
      C: 'Küche', // UTF-16 in Hermes bytecode
      D: '', // empty: nothing to look for
      E: 'New Kitchen',
    };
    assert.deepEqual(missingSettings(dir, settings, variables), ['E']);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
});

test('the build settings put the environment before the .env files', () => {
  const settings = buildSettings({ EXPO_PUBLIC_DEVELOPER_NAME: 'From the environment' });
  assert.equal(settings.EXPO_PUBLIC_DEVELOPER_NAME, 'From the environment');
  assert.match(settings.EXPO_PUBLIC_REPORTING_APP_KEY, /^[0-9a-f-]{36}$/);
});
