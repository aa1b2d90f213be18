import type { DeviceInfo } from './types';

/** Asks the platform once; later requests answer the held value. */
export class DeviceInfoCache {
  private apiLevel?: Promise<number | null>;

  constructor(private readonly source: DeviceInfo) {}

  androidApiLevel(): Promise<number | null> {
    this.apiLevel ??= this.source.androidApiLevel();
    return this.apiLevel;
  }
}
