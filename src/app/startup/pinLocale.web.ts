/** The one locale the app is written for: English (United States), laid out left to right. */
export const APP_LOCALE = 'en-US';

/** Keeps the page left to right and in the app's language whatever the browser's settings. */
export function pinLocale(page: { documentElement: { dir: string; lang: string } } = document) {
  page.documentElement.dir = 'ltr';
  page.documentElement.lang = APP_LOCALE;
}
