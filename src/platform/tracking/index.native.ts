import { AppState, Platform } from 'react-native';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { askWhenActive, type AppActivity } from './askWhenActive';
import type { TrackingAuthorization } from './types';

export interface TrackingDeps {
  readonly activity: AppActivity;
  /** The system request; it answers the status it ends with. */
  readonly requestPermission: () => Promise<{ readonly status: string }>;
}

const appActivity: AppActivity = {
  get current() {
    return AppState.currentState;
  },
  subscribe(onChange) {
    const subscription = AppState.addEventListener('change', onChange);
    return () => subscription.remove();
  },
};

export function createTrackingAuthorization(
  deps: TrackingDeps = {
    activity: appActivity,
    requestPermission: requestTrackingPermissionsAsync,
  },
): TrackingAuthorization {
  return {
    async request() {
      if (Platform.OS !== 'ios') return 'notSupported';
      const { status } = await askWhenActive(deps.activity, deps.requestPermission);
      return status;
    },
  };
}
