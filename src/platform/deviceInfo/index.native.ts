import * as Device from 'expo-device';

import type { DeviceInfo } from './types';

export function createDeviceInfo(): DeviceInfo {
  return { androidApiLevel: async () => Device.platformApiLevel };
}
