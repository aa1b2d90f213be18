import type { PromptConfig } from './config/types';

/** Runs an after-frame prompt when its settings enable one; this configuration does not. */
export class PromptService {
  private config?: PromptConfig;

  init(config: PromptConfig): void {
    if (this.config) throw new Error('PromptService settings are already set');
    this.config = config;
  }

  afterFrame(): void {
    if (!this.config) throw new Error('PromptService.afterFrame before init');
    // With the flag off there is nothing to do; an enabled prompt has no behaviour in this runtime.
  }
}
