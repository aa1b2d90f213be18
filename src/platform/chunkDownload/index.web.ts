import type { DownloadOnly } from './types';

type LoadBundle = (bundlePath: string) => Promise<void>;

// The bundler's chunk loader, a global its runtime installs: it adds the chunk's script, which
// runs as soon as it arrives. For the prefetch alone it is swapped for a preload link, which
// downloads the script without running it; the later import adds the script from that download.
const LOADER = '__loadBundleAsync';

export const downloadOnly: DownloadOnly = (prefetch) => {
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const load = scope[LOADER];
  if (__DEV__ || typeof load !== 'function' || typeof document === 'undefined') return;
  scope[LOADER] = (bundlePath) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    // A preloaded script is fetched ahead of everything but the page itself; this one is not
    // needed before the first picture, which it must not hold back on a slow network.
    link.fetchPriority = 'low';
    link.href = new URL(bundlePath, location.origin + location.pathname).href;
    document.head.appendChild(link);
    return Promise.resolve();
  };
  try {
    prefetch();
  } finally {
    scope[LOADER] = load;
  }
};
