import { PAGE_HOOK_SOURCE } from '../pageHookSource';

const { compileHook } = require('../../../../../scripts/pageHookSource.cjs') as {
  compileHook: () => string;
};

it('the hook the web views run is the current pageHook.ts (run scripts/pageHookSource.cjs)', () => {
  expect(PAGE_HOOK_SOURCE).toBe(compileHook());
});
