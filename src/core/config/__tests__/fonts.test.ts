/*
 * Checks how text styles map to packaged font families, first with hand-written styles, then with
 * the styles gathered from the built-in configuration. The first part accepts fallbacks within a
 * family; the second demands an exact face, so new content using an unpackaged weight or slant
 * fails here.
 */
import { getBuiltInConfig } from '../../../content/builtInConfig';
import { TEXT_STYLE_NAMES, type AppTheme } from '../theme';
import { FONT_ASSETS, fontFamilyFor } from '../fonts';
import type { TextStyleConfig } from '../types';

const style = (
  fontFamily: TextStyleConfig['fontFamily'],
  fontWeight: TextStyleConfig['fontWeight'],
  fontStyle: TextStyleConfig['fontStyle'] = 'normal',
): TextStyleConfig => ({ fontFamily, fontWeight, fontStyle, fontSize: 14, color: 0xff000000 });

function stylesOfTheme(theme: AppTheme): TextStyleConfig[] {
  return [theme.textTheme, theme.primaryTextTheme, theme.accentTextTheme]
    .flatMap((t) => TEXT_STYLE_NAMES.map((name) => t[name]))
    .concat(theme.appBarTheme.titleStyle);
}

describe('fontFamilyFor', () => {
  it.each([
    [style('Roboto', 300), 'Roboto_300Light'],
    [style('Lato', 400), 'Lato_400Regular'],
    [style('Lato', 700), 'Lato_700Bold'],
    [style('Lato', 700, 'italic'), 'Lato_700Bold_Italic'],
    // Faces the app does not package fall back within their family.
    [style('Roboto', 700, 'italic'), 'Roboto_300Light'],
    [style('Lato', 300), 'Lato_400Regular'],
    [style('Lato', 400, 'italic'), 'Lato_700Bold_Italic'],
  ])('maps %o to %s', (input, family) => {
    // Slant is matched before weight: Lato 400 italic has one italic candidate, the 700 face,
    // while Roboto has no italic, so its whole family is considered.
    expect(fontFamilyFor(input)).toBe(family);
  });

  it('packages the exact face of every text style the built-in content uses', () => {
    const config = getBuiltInConfig();
    const styles = [
      ...stylesOfTheme(config.theme),
      ...config.routes.flatMap((entry) =>
        entry.screen.theme ? stylesOfTheme(entry.screen.theme) : [],
      ),
      ...config.routes.flatMap((entry) =>
        [...entry.sections.values()].flatMap((s) => {
          // Carousels add no text styles of their own.
          if (s.kind === 'titleListGroup') return [s.titleStyle!, s.secondaryStyle];
          if (s.kind === 'carouselGroup') return [];
          return [s.titleStyle!, s.subtitleStyle!];
        }),
      ),
    ];
    const weightNames = { 300: 'Light', 400: 'Regular', 700: 'Bold' } as const;
    for (const s of styles) {
      // Built from the style itself, so a fallback shows up: Lato 300 expects Lato_300Light but
      // gets Lato_400Regular.
      const exact = `${s.fontFamily}_${s.fontWeight}${weightNames[s.fontWeight]}${s.fontStyle === 'italic' ? '_Italic' : ''}`;
      expect(fontFamilyFor(s)).toBe(exact);
      // A listed face absent from the generated font module leaves an undefined asset.
      expect(FONT_ASSETS[exact]).toBeDefined();
    }
  });
});
