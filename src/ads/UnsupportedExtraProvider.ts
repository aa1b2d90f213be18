import type { ExtraAdProvider } from './types';

/**
 * An extra provider this runtime has no SDK for: it never claims to be ready, so the
 * initialisation goes on to the next provider, and starting it does nothing.
 */
export class UnsupportedExtraProvider implements ExtraAdProvider {
  constructor(readonly key: string) {}

  async initialize(): Promise<boolean> {
    return false;
  }

  prepare(): void {}

  start(): void {}
}
