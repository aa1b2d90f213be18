// `npm run bench`: the benchmarks in bench/, then their figures. Pure functions run in plain
// node (jest's sandbox makes every global look-up slow); mounting views runs under jest.
// `npm run bench -- startup search`: only the files whose names hold one of the words.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(dir, 'figures.jsonl');
const env = { ...process.env, BENCH_OUT: out };
const statuses = [];
const words = process.argv.slice(2);
const chosen = (name) => words.length === 0 || words.some((word) => name.includes(word));

const nodeBenches = readdirSync('bench/node').filter((n) => n.endsWith('.bench.mjs') && chosen(n));
for (const file of nodeBenches) {
  console.log(`node bench/node/${file}`);
  statuses.push(
    spawnSync('node', ['--import', './bench/node/register.mjs', `bench/node/${file}`], {
      stdio: 'inherit',
      env,
    }).status,
  );
}
const jestBenches = readdirSync('bench').filter((n) => /\.bench\.tsx?$/.test(n) && chosen(n));
if (jestBenches.length > 0) {
  const paths = words.length === 0 ? [] : jestBenches.map((name) => `bench/${name}`);
  statuses.push(
    spawnSync(
      'npx',
      [
        'jest',
        '--config',
        'bench/jest.config.js',
        '--runInBand',
        '--silent',
        '--forceExit',
        ...paths,
      ],
      { stdio: 'inherit', env },
    ).status,
  );
}

let figures = [];
try {
  figures = readFileSync(out, 'utf8')
    .trim()
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  // No benchmark got as far as a figure; its own output says why.
}
rmSync(dir, { recursive: true, force: true });

let missed = 0;
console.log('\nBenchmark figures');
for (const { name, value, unit, target } of figures) {
  const shown = unit === 'ms' ? value.toFixed(2) : String(value);
  let verdict = '';
  if (target !== undefined) {
    const within = value <= target;
    if (!within) missed += 1;
    verdict = `  (target <= ${target} ${unit}: ${within ? 'met' : 'MISSED'})`;
  }
  console.log(`  ${name}: ${shown} ${unit}${verdict}`);
}
if (missed > 0) console.log(`\n${missed} target${missed === 1 ? '' : 's'} missed`);
const failed = statuses.some((status) => status !== 0);
process.exit(failed || missed > 0 ? 1 : 0);
