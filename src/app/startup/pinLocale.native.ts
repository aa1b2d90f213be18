import { I18nManager } from 'react-native';

/** The one locale the app is written for: English (United States), laid out left to right. */
export const APP_LOCALE = 'en-US';

/**
 * Keeps the layout left to right whatever the device's language. The platform stores the switch
 * and applies it from the next start, which an app already running left to right never notices.
 */
export function pinLocale(i18n: Pick<typeof I18nManager, 'allowRTL' | 'forceRTL'> = I18nManager) {
  i18n.allowRTL(false);
  i18n.forceRTL(false);
}
