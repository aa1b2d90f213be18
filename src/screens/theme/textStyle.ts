import type { TextStyle } from 'react-native';

import { argbToRgba } from '../../core/config/colors';
import { fontFamilyFor } from '../../core/config/fonts';
import type { Argb, TextStyleConfig } from '../../core/config/types';

/** The React Native style of a configured text style; the loaded face carries weight and slant. */
export function textStyleOf(style: TextStyleConfig, color: Argb = style.color): TextStyle {
  return {
    fontFamily: fontFamilyFor(style),
    fontSize: style.fontSize,
    fontWeight: 'normal',
    fontStyle: 'normal',
    color: argbToRgba(color),
  };
}
