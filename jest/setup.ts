// Keeps tests off native code: every native SDK is mocked here or in __mocks__/.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
