// The SDK's native module is absent in tests; the push adapter needs initialise and listeners.
export const OneSignal = {
  initialize: jest.fn(),
  Notifications: {
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  },
};
