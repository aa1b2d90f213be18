// The exports the start-up benchmark measures: this app with crash reporting off and on, and the
// bare baseline app, for web and Android, built side by side in one run.
import { spawn } from 'node:child_process';
import { cpSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const root = new URL('../..', import.meta.url).pathname;
const bareRoot = join(root, 'bench', 'bare');

/** A DSN of the right form; the benchmark never sends to it. */
export const BENCH_DSN = 'https://0123456789abcdef0123456789abcdef@crash.pellimar.example/4';

function run(cwd, args, env) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env: { ...process.env, CI: '1', ...env } });
    let log = '';
    child.stdout.on('data', (chunk) => (log += chunk));
    child.stderr.on('data', (chunk) => (log += chunk));
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} in ${cwd} failed:\n${log}`)),
    );
  });
}

/**
 * A copy of Pellimar whose dashboards hold `times` as many sections (each section repeated, the
 * copies listed after the originals): a document that grows while the splash stays the same.
 */
export function writeGrownApp(dir, times) {
  const appDir = join(dir, `pellimar-${times}x`);
  cpSync(join(root, 'apps', 'pellimar'), appDir, { recursive: true });
  const file = join(appDir, 'config.json');
  const document = JSON.parse(readFileSync(file, 'utf8'));
  const copies = Array.from({ length: times - 1 }, (_, i) => i + 1);
  for (const entry of document.routes) {
    for (const [key, section] of Object.entries(entry.sections)) {
      for (const copy of copies) entry.sections[`${key}_${copy}`] = section;
    }
    if (entry.screen.kind !== 'dashboard') continue;
    const refs = entry.screen.sections;
    entry.screen.sections = [
      ...refs,
      ...copies.flatMap((copy) =>
        refs.map((ref) => ({ ...ref, sectionKey: `${ref.sectionKey}_${copy}` })),
      ),
    ];
  }
  writeFileSync(file, JSON.stringify(document, null, 2));
  return appDir;
}

/** The builds of one run, each into its own folder under `dir`, reporting to `reportingUrl`. */
export function buildPlan(dir, reportingUrl) {
  const reporting = { EXPO_PUBLIC_REPORTING_BASE_URL: reportingUrl };
  const app = (platform, dsn) => ({
    name: `app ${platform}, crash reporting ${dsn ? 'on' : 'off'}`,
    platform,
    cwd: root,
    outputDir: join(dir, `app-${platform}-${dsn ? 'dsn' : 'nodsn'}`),
    env: { ...reporting, EXPO_PUBLIC_CRASH_REPORTING_DSN: dsn ? BENCH_DSN : '' },
  });
  const grown = writeGrownApp(dir, 10);
  const bare = (platform) => ({
    name: `bare ${platform}`,
    platform,
    cwd: bareRoot,
    outputDir: join(dir, `bare-${platform}`),
    env: {},
  });
  return {
    webOff: app('web', false),
    webOn: app('web', true),
    webGrown: {
      name: 'app web, ten times the sections',
      platform: 'web',
      cwd: root,
      outputDir: join(dir, 'app-web-grown'),
      env: { ...reporting, EXPO_PUBLIC_CRASH_REPORTING_DSN: '', APP: grown },
    },
    androidOff: app('android', false),
    androidOn: app('android', true),
    bareWeb: bare('web'),
    bareAndroid: bare('android'),
  };
}

/** Runs the plan's exports, `parallel` at a time. */
export async function buildAll(plan, parallel = 3) {
  const queue = Object.values(plan);
  const worker = async () => {
    for (let build = queue.shift(); build; build = queue.shift()) {
      const args = ['expo', 'export', '--platform', build.platform];
      args.push('--output-dir', build.outputDir, '--source-maps');
      await run(build.cwd, args, build.env);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}

/** The Hermes bytecode bundle of an Android export, in bytes. */
export function hermesBundleSize(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${dir}`);
  return statSync(join(dir, bundle)).size;
}

/** Raw and gzip bytes of the export's file at a URL path. */
export function fileSizes(outputDir, urlPath) {
  const bytes = readFileSync(join(outputDir, decodeURIComponent(urlPath)));
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** Gzip bytes of every script of a web export, whenever it loads: the most any screen can need. */
export function allScriptsGzip(outputDir) {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + fileSizes(outputDir, `/_expo/static/js/web/${name}`).gzip, 0);
}
