import type { CrashReporting, CrashReportingOptions } from './types';

export class FakeCrashReporting implements CrashReporting {
  options?: CrashReportingOptions;
  user?: string;
  readonly tags: Record<string, string> = {};
  readonly captured: unknown[] = [];
  readonly navigationContainers: unknown[] = [];

  async init(options: CrashReportingOptions): Promise<void> {
    this.options = options;
  }
  setUser(id: string): void {
    this.user = id;
  }
  setTag(key: string, value: string): void {
    this.tags[key] = value;
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
  registerNavigationContainer(ref: unknown): void {
    this.navigationContainers.push(ref);
  }
}
