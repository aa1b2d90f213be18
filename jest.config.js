const path = require('node:path');

const { require: loadTypeScript } = require('tsx/cjs/api');

/** @type {typeof import('./scripts/config-check/selectApp')} */
const { appModuleFile, selectApp } = loadTypeScript(
  './scripts/config-check/selectApp.ts',
  __filename,
);

const { ensureAppFonts } = require('./scripts/fonts/appFonts.cjs');

// The tests pin Pellimar's values, whatever app APP selects for the bundler; its module is
// generated (and its document checked) here, beside any other app's.
selectApp({ name: 'pellimar', serve: false });
const fontsDir = ensureAppFonts('pellimar', require.resolve('./apps/pellimar/config.json'));

/** Unit and component tests; the browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist-'],
  modulePathIgnorePatterns: ['<rootDir>/dist-'],
  moduleNameMapper: {
    '^selected-app$': appModuleFile('pellimar'),
    '^selected-app/splash$': path.join(path.dirname(appModuleFile('pellimar')), 'splash.js'),
    '^app-fonts$': path.join(fontsDir, 'index.js'),
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry|@noble|@scure|parse5|entities|native-base|standard-navigation|fuse\\.js))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
