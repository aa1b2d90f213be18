/**
 * `load` run once: every call answers the same promise, and a load that failed runs anew on the
 * next call (a chunk that could not be fetched may be had later).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
