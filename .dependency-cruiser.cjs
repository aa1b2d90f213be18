/** Architecture guards run by `npm run check`. */
module.exports = {
  forbidden: [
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
      comment: 'Every module is reached from the app, a test or a benchmark.',
      from: {
        orphan: true,
        pathNot: ['\\.d\\.ts$', '(^|/)__tests__/', '\\.test\\.tsx?$', '(^|/)fake\\.ts$'],
      },
      to: {},
    },
    {
      name: 'platform-stays-below',
      severity: 'error',
      comment: 'Platform adapters know nothing of the runtime that uses them.',
      from: { path: '^src/platform/', pathNot: ['(^|/)__tests__/', '\\.test\\.tsx?$'] },
      to: { path: '^src/(app|screens|web|ads|reporting|push)/' },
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
