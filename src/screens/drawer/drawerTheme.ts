import type { AppTheme, TextStyleName, TextTheme } from '../../core/config/theme';
import type { Argb, IconStyleConfig, TextStyleConfig } from '../../core/config/types';
import { withOpacity } from '../theme/withOpacity';

/** A text style with the letter spacing its place in the type scale gives it. */
export interface DrawerTextStyle extends TextStyleConfig {
  readonly letterSpacing: number;
}

export interface DividerStyle {
  readonly color: Argb;
  readonly thickness: number;
  readonly indent: number;
  /** Height a divider takes when it gives none of its own. */
  readonly space: number;
}

/** The drawer's own theme, derived from the screen's (see `drawerTheme`). */
export interface DrawerTheme {
  /** The sheet's colour: the canvas of a theme built from the colour scheme alone. */
  readonly sheetColor: Argb;
  readonly textTheme: Readonly<Record<TextStyleName, DrawerTextStyle>>;
  /** Only the two styles the header uses. */
  readonly primaryTextTheme: Readonly<Record<'headline5' | 'subtitle1', DrawerTextStyle>>;
  readonly iconTheme: IconStyleConfig;
  readonly divider: DividerStyle;
  /** The closing line's colour, and the About icon's. */
  readonly onBackground: Argb;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
}

/** Letter spacing of the 2018 material type scale (English-like geometry). */
export const LETTER_SPACING_2018: Readonly<Record<TextStyleName, number>> = {
  headline1: -1.5,
  headline2: -0.5,
  headline3: 0,
  headline4: 0.25,
  headline5: 0,
  headline6: 0.15,
  subtitle1: 0.15,
  subtitle2: 0.1,
  bodyText1: 0.5,
  bodyText2: 0.25,
  caption: 0.4,
  button: 1.25,
  overline: 1.5,
};

/** The divider height the toolkit uses when neither the divider nor its theme gives one. */
const DEFAULT_DIVIDER_SPACE = 16;

function withGeometry(name: TextStyleName, style: TextStyleConfig): DrawerTextStyle {
  return { ...style, letterSpacing: LETTER_SPACING_2018[name] };
}

/**
 * The drawer's theme: a theme built from the screen's colour scheme alone (so its sheet is the
 * scheme's background), carrying the screen's text theme, the header's two primary text styles
 * and the screen's icon theme, the 2018 type geometry, and a divider of its own.
 */
export function drawerTheme(screen: AppTheme): DrawerTheme {
  const scheme = screen.colorScheme;
  const textTheme = Object.fromEntries(
    (Object.keys(screen.textTheme) as TextStyleName[]).map((name) => [
      name,
      withGeometry(name, screen.textTheme[name]),
    ]),
  ) as Record<TextStyleName, DrawerTextStyle>;
  const primary: TextTheme = screen.primaryTextTheme;
  return {
    sheetColor: scheme.background,
    textTheme,
    primaryTextTheme: {
      headline5: withGeometry('headline5', primary.headline5),
      subtitle1: withGeometry('subtitle1', primary.subtitle1),
    },
    iconTheme: screen.iconTheme,
    divider: {
      color: withOpacity(scheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
      space: DEFAULT_DIVIDER_SPACE,
    },
    onBackground: scheme.onBackground,
    primary: scheme.primary,
    primaryVariant: scheme.primaryVariant,
  };
}
