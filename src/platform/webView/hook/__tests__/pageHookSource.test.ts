import { PAGE_HOOK_SOURCE } from '../pageHookSource';

const { minifiedHook } = require('../../../../../scripts/pageHookSource.cjs') as {
  minifiedHook: () => Promise<string>;
};

it('the hook the web views run is the current pageHook.ts (run scripts/pageHookSource.cjs)', async () => {
  expect(PAGE_HOOK_SOURCE).toBe(await minifiedHook());
});
