// Keeps tests off native code: every native SDK is mocked here or in __mocks__/.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// content: tests see the development defaults of .env, as the bundler does. In the test mode
// .env.local is not read, so a developer's own overrides cannot change test results.
require('@expo/env').loadProjectEnv(require('node:path').resolve(__dirname, '..'), {
  silent: true,
});

// Fonts load from the bundle on a device; in tests they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: () => Promise.resolve(),
  isLoaded: () => true,
}));

// Safe-area insets are measured natively; the package's mock answers fixed ones at once.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
