import { appendFileSync } from 'node:fs';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** Upper bound the figure must stay within, when it has one. */
  readonly target?: number;
}

/** Hands one figure to scripts/bench.mjs, which prints them all at the end. */
export function record(figure: Figure): void {
  const out = process.env.BENCH_OUT;
  if (out) appendFileSync(out, `${JSON.stringify(figure)}\n`);
}

/** Milliseconds on the process clock: jest's React Native setup stubs `performance.now`. */
export function now(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}
