// Exports one platform's bundle and checks that it carries this build's deployment settings.
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import envPkg from '@expo/env';

const root = new URL('..', import.meta.url).pathname;

/** The EXPO_PUBLIC_* variables the app reads, as spelled in its sources. */
export function variablesTheAppReads(dir = join(root, 'src')) {
  const found = new Set();
  const visit = (path) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const child = join(path, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') visit(child);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        for (const match of readFileSync(child, 'utf8').matchAll(
          /process\.env\.(EXPO_PUBLIC_\w+)/g,
        ))
          found.add(match[1]);
      }
    }
  };
  visit(dir);
  return [...found].sort();
}

/** The settings an export sees: the environment first, then the project's .env files. */
export function buildSettings(env = process.env) {
  const { env: fromFiles } = envPkg.parseProjectEnv(root, {
    mode: 'production',
    silent: true,
    systemEnv: env,
  });
  return { ...fromFiles, ...env };
}

function bundleFiles(outputDir) {
  const files = [];
  const visit = (path) => {
    for (const entry of readdirSync(path, { withFileTypes: true })) {
      const child = join(path, entry.name);
      if (entry.isDirectory()) visit(child);
      else if (/\.(js|hbc)$/.test(entry.name)) files.push(child);
    }
  };
  visit(join(outputDir, '_expo', 'static', 'js'));
  return files;
}

/**
 * Names the variables whose values the exported bundle does not hold. Empty values leave nothing
 * to look for. Hermes keeps ASCII strings as UTF-8 and others as UTF-16; JS bundles escape quotes.
 */
export function missingSettings(outputDir, settings, variables = variablesTheAppReads()) {
  const bundles = bundleFiles(outputDir).map((file) => readFileSync(file));
  const carried = (value) => {
    const forms = [value, JSON.stringify(value).slice(1, -1)].flatMap((text) => [
      Buffer.from(text, 'utf8'),
      Buffer.from(text, 'utf16le'),
    ]);
    return bundles.some((bytes) => forms.some((form) => bytes.includes(form)));
  };
  return variables.filter((name) => settings[name] && !carried(settings[name]));
}

/** Runs `expo export` for one platform, then the settings check; answers the exit status. */
export function exportBundle({
  platform,
  outputDir,
  env = process.env,
  extraArgs = [],
  stdio = 'inherit',
}) {
  const built = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', outputDir, ...extraArgs],
    { cwd: root, stdio, env: { ...env, CI: '1' } },
  );
  if (built.status !== 0) return built.status ?? 1;
  const missing = missingSettings(outputDir, buildSettings(env));
  if (missing.length > 0) {
    // Names only: the values may be keys.
    console.error(`The ${platform} bundle does not carry this build's ${missing.join(', ')}.`);
    return 1;
  }
  return 0;
}
