/**
 * A uniformly drawn integer in [min, max], both inclusive: min plus an integer from 0 to max - min.
 * Math.random is seeded by the engine, which stands for a newly seeded generator.
 */
export function randomInRange(
  min: number,
  max: number,
  random: () => number = Math.random,
): number {
  if (max < min) throw new RangeError(`Maximum ${max} is below minimum ${min}`);
  return min + Math.floor(random() * (max - min + 1));
}
