import type { MD2Theme } from 'react-native-paper';

import { argbToRgba } from '../core/config/colors';
import { fontFamilyFor } from '../core/config/fonts';
import {
  TEXT_STYLE_NAMES,
  type AppTheme,
  type ColorScheme,
  type TextStyleName,
  type TextTheme,
} from '../core/config/theme';
import type { Argb, CardShape, TextStyleConfig } from '../core/config/types';
import type { ThemeChoices } from './document/buildAppConfig';
import { MD2LightTheme } from './paperLightTheme';

const BLACK: Argb = 0xff000000;

/** The 2018 material type scale, in logical pixels. */
export const TEXT_SIZES: Readonly<Record<TextStyleName, number>> = {
  headline1: 96,
  headline2: 60,
  headline3: 48,
  headline4: 34,
  headline5: 24,
  headline6: 20,
  subtitle1: 16,
  subtitle2: 14,
  bodyText1: 16,
  bodyText2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

function robotoLight(fontSize: number, color: Argb): TextStyleConfig {
  return { fontFamily: 'Roboto', fontWeight: 300, fontSize, fontStyle: 'normal', color };
}

function textTheme(color: Argb): TextTheme {
  return Object.fromEntries(
    TEXT_STYLE_NAMES.map((name) => [name, robotoLight(TEXT_SIZES[name], color)]),
  ) as Record<TextStyleName, TextStyleConfig>;
}

function paperTheme(scheme: ColorScheme, cardShape: CardShape): MD2Theme {
  // The loaded face already is the light weight; asking for 300 again would let a browser
  // pick or synthesise another one.
  const face = { fontFamily: fontFamilyFor(robotoLight(14, BLACK)), fontWeight: 'normal' } as const;
  return {
    ...MD2LightTheme,
    dark: scheme.brightness === 'dark',
    roundness: cardShape.borderRadius,
    colors: {
      ...MD2LightTheme.colors,
      primary: argbToRgba(scheme.primary),
      accent: argbToRgba(scheme.secondary),
      background: argbToRgba(scheme.background),
      surface: argbToRgba(scheme.surface),
      error: argbToRgba(scheme.error),
      text: argbToRgba(scheme.onBackground),
      onSurface: argbToRgba(scheme.onSurface),
    },
    fonts: { regular: face, medium: face, light: face, thin: face },
  };
}

/**
 * A complete theme from an app's choices: the paper theme and the 2018 material type scale in
 * light Roboto, coloured with the scheme's roles.
 */
export function buildTheme(choices: ThemeChoices): AppTheme {
  const { colorScheme: scheme, cardShape, iconTheme, appBarTheme } = choices;
  return {
    paper: paperTheme(scheme, cardShape),
    colorScheme: scheme,
    scaffoldBackgroundColor: scheme.background,
    textTheme: textTheme(scheme.onBackground),
    primaryTextTheme: textTheme(scheme.onPrimary),
    accentTextTheme: textTheme(scheme.onSecondary),
    iconTheme,
    primaryIconTheme: iconTheme,
    cardShape,
    appBarTheme,
  };
}
