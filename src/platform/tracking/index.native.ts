import { Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingAuthorization } from './types';

export function createTrackingAuthorization(): TrackingAuthorization {
  return {
    async request() {
      if (Platform.OS !== 'ios') return 'notSupported';
      const { status } = await requestTrackingPermissionsAsync();
      return status;
    },
  };
}
