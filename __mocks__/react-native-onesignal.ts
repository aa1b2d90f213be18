// The SDK's native module is absent in tests; the push adapter needs initialise, listeners and
// the permission calls.
export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
    getPermissionAsync: jest.fn(async () => false),
    canRequestPermission: jest.fn(async () => true),
    requestPermission: jest.fn(async () => true),
  },
};
