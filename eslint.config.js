const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const a11y = require('eslint-plugin-react-native-a11y');

// Vendor SDKs are reached only through the adapters in src/platform, so the runtime stays testable.
const vendorPackages = [
  '@sentry/react-native',
  'react-native-google-mobile-ads',
  'react-native-flurry-sdk',
  'react-native-onesignal',
  'react-native-webview',
  'expo-device',
  'expo-tracking-transparency',
  'expo-web-browser',
  'expo-navigation-bar',
  'expo-linking',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'node_modules/**',
      'public/**',
      'src/content/generated/**',
      '**/*.json',
    ],
  },
  {
    // Accessibility props must hold values the platforms know, and touchables must say what they are.
    files: ['src/**/*.tsx'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for an outcome the label does not tell; demanding one everywhere repeats labels.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: vendorPackages.map((name) => ({
            name,
            message: 'Use the adapter in src/platform instead.',
          })),
        },
      ],
    },
  },
  {
    // The modules the build generates for the selected app, typed by src/content/selectedApp.d.ts and
    // src/core/config/appFonts.d.ts.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-unresolved': ['error', { ignore: ['^(selected-app(/splash)?|app-fonts)$'] }],
    },
  },
  {
    files: ['scripts/**/*.cjs', 'studio/**/*.cjs', '*.config.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { __dirname: 'readonly', __filename: 'readonly' },
    },
  },
  {
    // Jest module factories must require() lazily.
    files: ['jest/**', '__mocks__/**', '**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
