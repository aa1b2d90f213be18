import { createDeviceInfo } from '../index.native';

describe('device information on a device', () => {
  it.each([
    ['android', 19, 19],
    ['android', 35, 35],
    // iOS reports its system version as text; there is no API level off Android.
    ['ios', '18.2', null],
  ] as const)('on %s with Platform.Version %j the API level is %j', async (os, version, level) => {
    await expect(createDeviceInfo(os, version).androidApiLevel()).resolves.toBe(level);
  });
});
