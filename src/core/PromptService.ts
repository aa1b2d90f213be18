import type { PromptConfig } from './config/types';

/**
 * The after-frame prompt settings of the app, offered to the screens. No shipped configuration
 * enables a prompt and no screen reads them yet: a prompt would be built on these.
 */
export class PromptService {
  constructor(readonly config: PromptConfig) {}
}
