import type { DeviceInfo } from './types';

export class FakeDeviceInfo implements DeviceInfo {
  queries = 0;

  constructor(private readonly apiLevel: number | null) {}

  async androidApiLevel(): Promise<number | null> {
    this.queries += 1;
    return this.apiLevel;
  }
}
