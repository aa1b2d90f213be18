import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

/** React Native answers the API level itself (Platform.Version on Android): no plug-in needed. */
export function createDeviceInfo(os: string = Platform.OS, version = Platform.Version): DeviceInfo {
  const level = os === 'android' && typeof version === 'number' ? version : null;
  return { androidApiLevel: async () => level };
}
