// The module the build generates for the selected app (scripts/config-check/selectApp.ts):
// Metro and jest map "selected-app" to it.
declare module 'selected-app' {
  import type { ImageSourcePropType } from 'react-native';

  import type { AppDocument } from './document/types';

  /** The app's folder name under apps/. */
  export const APP_NAME: string;
  /** The app's document, as the build checked it. */
  export const DOCUMENT: AppDocument;
  /** Every picture the document names, by its path in the app folder. */
  export const PICTURES: Readonly<Record<string, ImageSourcePropType>>;
}

// The splash's own settings, generated beside it: all the entry bundle reads of the app.
declare module 'selected-app/splash' {
  import type { ImageSourcePropType } from 'react-native';

  /** The splash background's path in the app folder, when the app has a splash. */
  export const SPLASH_PATH: string | undefined;
  /** The splash background, when the app has a splash. */
  export const SPLASH_PICTURE: ImageSourcePropType | undefined;
  /** The web build's copies of it for screens of 1, 2 and 3 pixels to the point, when made. */
  export const SPLASH_DENSITIES: Readonly<Record<1 | 2 | 3, ImageSourcePropType>> | undefined;
}
