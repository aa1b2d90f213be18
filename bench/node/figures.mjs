import { appendFileSync } from 'node:fs';

/** Hands one figure ({ name, value, unit, target? }) to scripts/bench.mjs: a missed target fails the run. */
export function record(figure) {
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(figure)}\n`);
}

/** Median and slowest of `runs` timed calls, after `warmup` untimed ones. */
export function time(run, runs = 30, warmup = 5) {
  for (let i = 0; i < warmup; i++) run();
  const samples = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    run();
    samples.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  samples.sort((a, b) => a - b);
  return { median: samples[Math.floor(samples.length / 2)], max: samples[samples.length - 1] };
}
