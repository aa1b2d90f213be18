/*
 * Checks that loadOnce shares one promise between callers and forgets a load that failed.
 */
import { loadOnce } from '../loadOnce';

it('loads once for every caller, and anew after a load that failed', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('chunk');
  const get = loadOnce(load);

  await expect(get()).rejects.toThrow('offline');
  const [first, second] = [get(), get()];
  expect(first).toBe(second);
  await expect(first).resolves.toBe('chunk');
  await expect(get()).resolves.toBe('chunk');
  // One failed load and one good one: the last three get() calls share the second.
  expect(load).toHaveBeenCalledTimes(2);
});
