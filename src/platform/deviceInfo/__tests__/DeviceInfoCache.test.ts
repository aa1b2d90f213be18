import { DeviceInfoCache } from '../DeviceInfoCache';
import { FakeDeviceInfo } from '../fake';

describe('DeviceInfoCache', () => {
  it('asks the device once for its API level, however often it is read', async () => {
    const device = new FakeDeviceInfo(30);
    const cache = new DeviceInfoCache(device);
    await expect(cache.androidApiLevel()).resolves.toBe(30);
    await expect(cache.androidApiLevel()).resolves.toBe(30);
    expect(device.queries).toBe(1);
  });
});
