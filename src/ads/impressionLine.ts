import type { AdInfo } from '../platform/ads/types';

/** The console line printed for every ad impression. */
export function impressionLine(kind: 'banner' | 'interstitial', ad: AdInfo): string {
  return `Admob ${kind} imp ${ad.description} loaded: ${ad.adapterClassName}`;
}
