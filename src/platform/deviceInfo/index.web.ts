import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return { androidApiLevel: async () => null };
}
