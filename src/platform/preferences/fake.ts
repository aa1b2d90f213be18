import type { Preferences } from './types';

export class FakePreferences implements Preferences {
  readonly values = new Map<string, boolean>();

  async getBoolean(key: string): Promise<boolean | null> {
    return this.values.get(key) ?? null;
  }

  async setBoolean(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
}
