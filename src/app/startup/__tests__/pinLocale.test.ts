/*
 * Checks the device and web variants of the locale pinning, each imported by its platform suffix
 * and given a plain object to act on, then checks where the entry point makes the call.
 */
import { pinLocale } from '../pinLocale.native';
import { APP_LOCALE, pinLocale as pinPageLocale } from '../pinLocale.web';

it('switches right-to-left layout off on the device', () => {
  const i18n = { allowRTL: jest.fn(), forceRTL: jest.fn() };
  pinLocale(i18n);
  expect(i18n.allowRTL).toHaveBeenCalledWith(false);
  expect(i18n.forceRTL).toHaveBeenCalledWith(false);
});

it('is run by the entry point, before the app is registered', () => {
  // The entry point goes on loading the app after a wait; that wait is left unrun here.
  jest.useFakeTimers();
  const calls: string[] = [];
  // The mocks must be registered before main is required in this isolated registry, or its imports
  // would load the real modules; both push to one array, which shows their order.
  jest.isolateModules(() => {
    jest.doMock('../pinLocale', () => ({ pinLocale: () => calls.push('pin') }));
    jest.doMock('../launchPing', () => ({ sendLaunchPingSoon: () => ({ take: () => undefined }) }));
    jest.doMock('expo', () => ({ registerRootComponent: () => calls.push('register') }));
    jest.doMock('../runGuarded', () => ({ runGuarded: async () => undefined }));
    jest.doMock('../../composition', () => ({ composeApp: () => ({}) }));
    (require('../../main') as typeof import('../../main')).main();
  });
  expect(calls).toEqual(['pin', 'register']);
  jest.useRealTimers();
});

it('sets the page left to right and in English (United States), over a right-to-left page', () => {
  // Starting from opposite values makes a call that changes nothing fail.
  const page = { documentElement: { dir: 'rtl', lang: 'ar' } };
  pinPageLocale(page);
  expect(page.documentElement).toEqual({ dir: 'ltr', lang: APP_LOCALE });
  expect(APP_LOCALE).toBe('en-US');
});
