import type { IconRef } from '../core/config/types';

const FONT_PACKAGE = '@expo/vector-icons';

/** Font Awesome 5 "file-code" (regular): every custom page. */
export const CUSTOM_PAGE_ICON: IconRef = {
  codePoint: 0xf1c9,
  fontFamily: 'FontAwesome5',
  fontPackage: FONT_PACKAGE,
  matchTextDirection: false,
};

/** Font Awesome 5 "th" (solid): every dashboard. */
export const DASHBOARD_ICON: IconRef = {
  codePoint: 0xf00a,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_PACKAGE,
  matchTextDirection: false,
};

/** Font Awesome 5 "info" (solid): the About screen. */
export const ABOUT_ICON: IconRef = {
  codePoint: 0xf129,
  fontFamily: 'FontAwesome5_Solid',
  fontPackage: FONT_PACKAGE,
  matchTextDirection: false,
};
