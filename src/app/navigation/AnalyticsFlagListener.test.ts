import { AnalyticsFlagListener, ANALYTICS_ENABLED_PREFERENCE } from './AnalyticsFlagListener';

describe('AnalyticsFlagListener', () => {
  it.each([
    [null, true],
    [false, false],
    [true, true],
  ])('stored %s gives %s', async (stored, expected) => {
    const getBoolean = jest.fn(async () => stored);
    const listener = new AnalyticsFlagListener({ getBoolean, setBoolean: async () => undefined });
    await listener.loaded;
    expect(getBoolean).toHaveBeenCalledWith(ANALYTICS_ENABLED_PREFERENCE);
    expect(listener.enabled).toBe(expected);
    expect(listener.interceptNavigation()).toBe(false);
  });
});
