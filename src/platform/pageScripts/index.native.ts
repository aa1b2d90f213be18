import type { AfterPageScripts } from './types';

/** A device runs one bundle: nothing else is on its way. */
export const afterPageScripts: AfterPageScripts = (next) => next();
