import { FakeAppActivity, FakeSystemTrackingPrompt } from '../fake';
import { createTrackingAuthorization } from '../index.native';

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

// jest-expo runs as iOS.
describe('tracking request on iOS', () => {
  it.each([null, 'inactive', 'background'])(
    'waits while the app is %s and asks once it is active',
    async (state) => {
      const activity = new FakeAppActivity(state);
      const system = new FakeSystemTrackingPrompt(activity);
      const answer = createTrackingAuthorization({
        activity,
        requestPermission: system.request,
      }).request();

      await flush();
      expect(system.prompts).toBe(0);
      activity.set('active');
      await flush();
      expect(system.prompts).toBe(1);
      system.answer('granted');
      await expect(answer).resolves.toBe('granted');
    },
  );

  it('asks at once when the app is active', async () => {
    const activity = new FakeAppActivity('active');
    const system = new FakeSystemTrackingPrompt(activity, 'denied');
    const tracking = createTrackingAuthorization({ activity, requestPermission: system.request });
    await expect(tracking.request()).resolves.toBe('denied');
    expect(system.prompts).toBe(1);
    // The prompt's own inactive spell is over: the app is active again.
    expect(activity.current).toBe('active');
  });
});
