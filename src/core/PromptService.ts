import type { PromptConfig } from './config/types';

/**
 * Holds the after-frame prompt settings, given once by the root app. No shipped configuration
 * enables a prompt, so screens schedule nothing for it; a prompt would be built here.
 */
export class PromptService {
  private config?: PromptConfig;

  init(config: PromptConfig): void {
    if (this.config) throw new Error('PromptService settings are already set');
    this.config = config;
  }
}
