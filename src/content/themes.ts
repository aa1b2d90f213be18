import { MD2LightTheme, type MD2Theme } from 'react-native-paper';

import { argbToRgba } from '../core/config/colors';
import { fontFamilyFor } from '../core/config/fonts';
import {
  TEXT_STYLE_NAMES,
  type AppBarTheme,
  type AppTheme,
  type ColorScheme,
  type TextStyleName,
  type TextTheme,
} from '../core/config/theme';
import type { Argb, CardShape, IconStyleConfig, TextStyleConfig } from '../core/config/types';

const WHITE: Argb = 0xffffffff;
const BLACK: Argb = 0xff000000;

export const COLOR_SCHEME: ColorScheme = {
  brightness: 'light',
  primary: 0xff3250b9,
  primaryVariant: 0xff233b8c,
  secondary: 0xffc2185b,
  secondaryVariant: 0xff018786,
  surface: 0xffead8dc,
  background: 0xff9ddcb8,
  error: 0xffb00020,
  onPrimary: WHITE,
  onSecondary: BLACK,
  onSurface: BLACK,
  onBackground: BLACK,
  onError: WHITE,
};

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

const ICON_THEME: IconStyleConfig = { color: WHITE, opacity: 1, size: 20 };

export const ROUNDED_CARD: CardShape = { borderRadius: 5, borderWidth: 1, borderColor: 0xff15473a };
export const SQUARE_CARD: CardShape = { borderRadius: 0, borderWidth: 0, borderColor: BLACK };

const APP_BAR_THEME: AppBarTheme = {
  brightness: 'light',
  backgroundColor: 0xfff0b82b,
  iconTheme: { color: WHITE, opacity: 1, size: 34 },
  actionsIconTheme: { color: WHITE, opacity: 1, size: 34 },
  titleStyle: {
    fontFamily: 'Lato',
    fontWeight: 400,
    fontSize: 20,
    fontStyle: 'normal',
    color: WHITE,
  },
};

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

/** A complete theme built from the colour scheme; screens differ only in their card shape. */
export function buildTheme(
  scheme: ColorScheme = COLOR_SCHEME,
  cardShape: CardShape = ROUNDED_CARD,
): AppTheme {
  return {
    paper: paperTheme(scheme, cardShape),
    colorScheme: scheme,
    scaffoldBackgroundColor: scheme.background,
    textTheme: textTheme(scheme.onBackground),
    primaryTextTheme: textTheme(scheme.onPrimary),
    accentTextTheme: textTheme(scheme.onSecondary),
    iconTheme: ICON_THEME,
    primaryIconTheme: ICON_THEME,
    cardShape,
    appBarTheme: APP_BAR_THEME,
  };
}
