import { iconPlan, textCharacters } from '../glyphPlan.cjs';

// A slice of the packages' maps: "star" is in both Font Awesome styles, "smile" in the regular
// one only, "bolt" in the solid one only, "github" a brand.
const maps = {
  material: { 'arrow-back': 0xe5c4, menu: 0xe5d2, home: 0xe88a },
  fontAwesome: { star: 0xf005, 'star-alias': 0xf005, smile: 0xf118, bolt: 0xf0e7, github: 0xf09b },
  fontAwesomeMeta: {
    brands: ['github'],
    regular: ['star', 'smile'],
    solid: ['star', 'bolt'],
  },
};
const icon = (fontFamily: string, codePoint: number) => ({
  codePoint,
  fontFamily,
  fontPackage: '',
  matchTextDirection: false,
});

describe('iconPlan', () => {
  it('resolves every icon of the document to the face that draws it, leaving out unknown glyphs', () => {
    const document = {
      routes: [
        { screen: { icon: icon('FontAwesome5', 0xf005) } },
        { screen: { icon: icon('FontAwesome5_Solid', 0xf005) } },
        // Asked in a style that lacks it: drawn from the style that has it, as the icon set does.
        { screen: { icon: icon('FontAwesome5_Solid', 0xf118) } },
        { screen: { icon: icon('FontAwesome5', 0xf0e7) } },
        { screen: { icon: icon('FontAwesome5', 0xf09b) } },
        { screen: { icon: icon('MaterialIcons', 0xe88a) } },
        { screen: { icon: icon('FontAwesome5', 0xabcd) } },
        { screen: { icon: icon('MaterialIcons', 0xabcd) } },
      ],
    };
    const plan = iconPlan(document, ['arrow-back'], maps);
    expect(plan.glyphs).toEqual({
      'FontAwesome5:61445': 'FontAwesome5_Regular',
      'FontAwesome5_Solid:61445': 'FontAwesome5_Solid',
      'FontAwesome5_Solid:61720': 'FontAwesome5_Regular',
      'FontAwesome5:61671': 'FontAwesome5_Solid',
      'FontAwesome5:61595': 'FontAwesome5_Brands',
      'MaterialIcons:59530': 'MaterialIcons',
    });
    expect(plan.faces).toEqual({
      MaterialIcons: [0xe5c4, 0xe88a],
      FontAwesome5_Regular: [0xf005, 0xf118],
      FontAwesome5_Solid: [0xf005, 0xf0e7],
      FontAwesome5_Brands: [0xf09b],
    });
    expect(plan.named).toEqual({ 'arrow-back': 0xe5c4 });
  });

  it('refuses a view icon that MaterialIcons has no name for', () => {
    expect(() => iconPlan({}, ['no-such-icon'], maps)).toThrow('"no-such-icon"');
  });
});

describe('textCharacters', () => {
  it("keeps plain Latin and every character of the document's texts, once", () => {
    const chars = textCharacters({ title: 'Crème brûlée', nested: [{ label: 'Ünïcode ✓' }] });
    for (const char of 'AZaz09 ?~èûÜï✓') expect(chars).toContain(char);
    expect(new Set(chars).size).toBe(chars.length);
    expect(chars).not.toContain('\n');
  });
});
