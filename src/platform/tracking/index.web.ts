import type { TrackingAuthorization } from './types';

// The tracking module crashes on import in a browser; there is nothing to ask there.
export function createTrackingAuthorization(): TrackingAuthorization {
  return { request: async () => 'notSupported' };
}
