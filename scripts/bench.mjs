// `npm run bench`: the benchmarks in bench/, then their figures. Pure functions run in plain
// node (jest's sandbox makes every global look-up slow); mounting views runs under jest.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'bench-'));
const out = join(dir, 'figures.jsonl');
const env = { ...process.env, BENCH_OUT: out };
const statuses = [];

for (const file of readdirSync('bench/node').filter((name) => name.endsWith('.bench.mjs'))) {
  console.log(`node bench/node/${file}`);
  statuses.push(
    spawnSync('node', ['--import', './bench/node/register.mjs', `bench/node/${file}`], {
      stdio: 'inherit',
      env,
    }).status,
  );
}
statuses.push(
  spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--runInBand', '--silent', '--forceExit'],
    {
      stdio: 'inherit',
      env,
    },
  ).status,
);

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
