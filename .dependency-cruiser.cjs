/**
 * Architecture guards run by `npm run check`. The tree reads bottom-up:
 *   platform  - one small interface per platform service, knowing nothing of the runtime
 *   core      - configuration records and look-ups, navigation, service interfaces, pure helpers
 *   features  - screens, web, links, ads, reporting, push: each on core and platform, and on
 *               another feature only through that feature's index
 *   content   - the built-in app's data, on core only
 *   app       - the start-up shell and composition root, on top of everything
 * Tests and test helpers may reach anywhere to build what they test.
 */
const FEATURES = '(screens|web|links|ads|reporting|push)';
const TESTS = ['(^|/)__tests__/', '\\.test\\.tsx?$', '(^|/)testing/', '(^|/)fake\\.tsx?$'];

module.exports = {
  forbidden: [
    {
      name: 'tests-in-their-folder',
      severity: 'error',
      comment: "A folder's tests sit in its __tests__/ folder, not beside the code.",
      from: { path: '\\.test\\.tsx?$', pathNot: '(^|/)__tests__/' },
      to: {},
    },
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'Modules import each other in one direction only.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'No module stands alone: each imports, or is imported by, another.',
      from: { orphan: true, pathNot: ['\\.d\\.ts$', ...TESTS] },
      to: {},
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment: 'Platform adapters know nothing of the runtime that uses them.',
      from: { path: '^src/platform/', pathNot: TESTS },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      comment: 'The core knows no feature, no content and not the shell.',
      from: { path: '^src/core/', pathNot: TESTS },
      to: { path: `^src/(app|content|${FEATURES.slice(1, -1)})/` },
    },
    {
      name: 'content-is-data',
      severity: 'error',
      comment: 'The built-in app is data on the core records.',
      from: { path: '^src/content/', pathNot: TESTS },
      to: { path: '^src/(?!(core|content)/)' },
    },
    {
      name: 'features-stay-below-the-shell',
      severity: 'error',
      comment: 'Features receive their services; they never reach the shell or the content.',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: '^src/(app|content)/' },
    },
    {
      name: 'features-meet-through-their-index',
      severity: 'error',
      comment: "A feature uses another only through that feature's index, never its internals.",
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: ['^src/$1/', `^src/${FEATURES}/index\\.tsx?$`] },
    },
    {
      name: 'screen-frame-sits-between',
      severity: 'error',
      comment:
        'The screen frame is built from the app bar, search, drawer and layout parts and is used by ' +
        'the screens: those parts never import it, and it never imports a screen.',
      from: {
        path: '^src/screens/(appbar|search|drawer|layout|theme|state|icons|a11y|providers)/',
        pathNot: TESTS,
      },
      to: { path: '^src/screens/frame/' },
    },
    {
      name: 'screen-frame-stays-below-the-screens',
      severity: 'error',
      comment: 'The screens that use the frame sit above it.',
      from: { path: '^src/screens/frame/', pathNot: TESTS },
      to: { path: '^src/screens/(about|dashboard|sections|splash|recovery)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.mjs'],
    },
  },
};
