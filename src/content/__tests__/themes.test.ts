/*
 * Pins the colours, fonts and shapes of the app-wide theme, then checks that each screen's theme
 * follows it except for the corners of dashboard cards. Colours in the configuration are numbers
 * with alpha in the top byte, then red, green and blue. The paper theme holds the same colours
 * passed through argbToRgba.
 */
import { argbToRgba } from '../../core/config/colors';
import { TEXT_STYLE_NAMES } from '../../core/config/theme';
import { getBuiltInConfig } from '../builtInConfig';

const config = getBuiltInConfig();

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

describe('built-in themes', () => {
  it('builds the paper MD2 theme from the colour scheme, in light Roboto', () => {
    expect(config.theme.colorScheme).toEqual({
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
    });
    const { paper } = config.theme;
    expect(paper.isV3).toBe(false);
    // The scheme's secondary colour arrives as paper's accent, and text takes the black of the
    // on-colours. Other paper colours are not compared.
    expect(paper.colors).toMatchObject({
      primary: argbToRgba(0xff3250b9),
      accent: argbToRgba(0xffc2185b),
      background: argbToRgba(0xff9ddcb8),
      surface: argbToRgba(0xffead8dc),
      error: argbToRgba(0xffb00020),
      text: argbToRgba(0xff000000),
      onSurface: argbToRgba(0xff000000),
    });
    for (const face of Object.values(paper.fonts)) {
      // In the paper fonts the weight is part of the family name, so fontWeight stays normal. The
      // text themes below keep the plain family and a weight of 300.
      expect(face).toEqual({ fontFamily: 'Roboto_300Light', fontWeight: 'normal' });
    }
  });

  it('colours the three text themes with the on-background, on-primary and on-secondary roles', () => {
    const { textTheme, primaryTextTheme, accentTextTheme } = config.theme;
    const sizes = TEXT_STYLE_NAMES.map((name) => textTheme[name].fontSize);
    // Thirteen sizes in the order of TEXT_STYLE_NAMES, so reordering the names fails here as well.
    expect(sizes).toEqual([96, 60, 48, 34, 24, 20, 16, 14, 16, 14, 12, 14, 10]);
    for (const [theme, color] of [
      [textTheme, BLACK],
      [primaryTextTheme, WHITE],
      [accentTextTheme, BLACK],
    ] as const) {
      for (const name of TEXT_STYLE_NAMES) {
        expect(theme[name]).toMatchObject({
          fontFamily: 'Roboto',
          fontWeight: 300,
          fontStyle: 'normal',
          color,
        });
      }
    }
  });

  it('sets the app bar, icon and card themes', () => {
    expect(config.theme.appBarTheme).toEqual({
      brightness: 'light',
      backgroundColor: 0xfff0b82b,
      iconTheme: { color: 0xffffffff, opacity: 1, size: 34 },
      actionsIconTheme: { color: 0xffffffff, opacity: 1, size: 34 },
      titleStyle: {
        fontFamily: 'Lato',
        fontWeight: 400,
        fontSize: 20,
        fontStyle: 'normal',
        color: 0xffffffff,
      },
    });
    expect(config.theme.iconTheme).toEqual({ color: 0xffffffff, opacity: 1, size: 20 });
    expect(config.theme.cardShape).toEqual({
      borderRadius: 5,
      borderWidth: 1,
      borderColor: 0xff15473a,
    });
  });

  it('gives every screen a theme of its own, square-cornered on dashboards', () => {
    const themes = config.routes.map((entry) => entry.screen.theme);
    // A set compares objects by identity, so twelve means that no two screens share a theme
    // object, although their colour schemes are equal.
    expect(new Set(themes).size).toBe(12);
    for (const { screen } of config.routes) {
      expect(screen.theme?.colorScheme).toEqual(config.theme.colorScheme);
      // Dashboards override the app-wide corner radius of 5 with 0; other screens keep it.
      expect(screen.theme?.cardShape.borderRadius).toBe(screen.kind === 'dashboard' ? 0 : 5);
    }
  });
});
