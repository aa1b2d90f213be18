/*
 * Registers tsHooks.mjs, resolved relative to this module, as Node module hooks.
 */
import { register } from 'node:module';

register('./tsHooks.mjs', import.meta.url);
