// What the app's fonts must hold, worked out from its document before anything is subset: the
// characters of every text the app can draw and, for every icon the document names, the font
// face that draws it. Pure: the font writer and its tests call it with the data they load.
const TEXT_FAMILIES = {
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  Lato_700Bold_Italic: '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf',
  Roboto_300Light: '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
};

const VECTOR_FONTS = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';
const ICON_FACES = {
  MaterialIcons: `${VECTOR_FONTS}/MaterialIcons.ttf`,
  FontAwesome5_Regular: `${VECTOR_FONTS}/FontAwesome5_Regular.ttf`,
  FontAwesome5_Solid: `${VECTOR_FONTS}/FontAwesome5_Solid.ttf`,
  FontAwesome5_Brands: `${VECTOR_FONTS}/FontAwesome5_Brands.ttf`,
};

// The texts the views spell in code (labels, messages, the search field's echo) are plain
// Latin; these few typographic marks are what a document's texts add most often.
const PRINTABLE_ASCII = Array.from({ length: 0x7f - 0x20 }, (_, i) =>
  String.fromCharCode(0x20 + i),
);
const TYPOGRAPHY = [...'\u00a0\u00a9\u00b7\u00e9\u2013\u2014\u2018\u2019\u201c\u201d\u2022\u2026'];

/** Every string value anywhere in a JSON value. */
function stringsOf(value, out = []) {
  if (typeof value === 'string') out.push(value);
  else if (Array.isArray(value)) for (const item of value) stringsOf(item, out);
  else if (value && typeof value === 'object')
    for (const v of Object.values(value)) stringsOf(v, out);
  return out;
}

/** The characters the text faces keep: the fixed set and every character of the document. */
function textCharacters(document) {
  const chars = new Set([...PRINTABLE_ASCII, ...TYPOGRAPHY]);
  for (const text of stringsOf(document)) for (const char of text) if (char >= ' ') chars.add(char);
  return [...chars].sort().join('');
}

/** Every icon reference ({ codePoint, fontFamily }) anywhere in the document. */
function iconRefsOf(value, out = []) {
  if (Array.isArray(value)) for (const item of value) iconRefsOf(item, out);
  else if (value && typeof value === 'object') {
    if (typeof value.codePoint === 'number' && typeof value.fontFamily === 'string')
      out.push(value);
    for (const v of Object.values(value)) iconRefsOf(v, out);
  }
  return out;
}

/** The first name a glyph map gives a code point, as the icon sets look names up. */
function nameOf(glyphMap, codePoint) {
  return Object.keys(glyphMap).find((name) => glyphMap[name] === codePoint);
}

const FA5_STYLE_FACE = {
  brands: 'FontAwesome5_Brands',
  regular: 'FontAwesome5_Regular',
  solid: 'FontAwesome5_Solid',
};

/**
 * The face that draws a Font Awesome glyph: the asked style when that style has it, else the
 * first style that does (brands, regular, solid), as the icon set's own fallback chooses.
 */
function fontAwesomeFace(meta, name, style) {
  if (meta[style]?.includes(name)) return FA5_STYLE_FACE[style];
  const other = Object.keys(meta).find((key) => meta[key].includes(name));
  return FA5_STYLE_FACE[other ?? 'regular'];
}

/**
 * Each icon the document and the views draw, resolved to its face: `glyphs` maps
 * "family:codePoint" to the face name (a code point no glyph map knows is left out: it draws
 * nothing), `faces` the code points each used face must keep, `named` the views' icons by name.
 * `maps` holds the packages' glyph maps: { material, fontAwesome, fontAwesomeMeta }.
 */
function iconPlan(document, viewIcons, maps) {
  const glyphs = {};
  const faces = {};
  const keep = (face, codePoint) => (faces[face] ??= new Set()).add(codePoint);
  const named = {};
  for (const name of viewIcons) {
    const codePoint = maps.material[name];
    if (codePoint === undefined) throw new Error(`"${name}" is no MaterialIcons name`);
    named[name] = codePoint;
    keep('MaterialIcons', codePoint);
  }
  for (const { fontFamily, codePoint } of iconRefsOf(document)) {
    const key = `${fontFamily}:${codePoint}`;
    if (key in glyphs) continue;
    let face;
    if (fontFamily === 'MaterialIcons') {
      face = nameOf(maps.material, codePoint) === undefined ? undefined : 'MaterialIcons';
    } else if (fontFamily === 'FontAwesome5' || fontFamily === 'FontAwesome5_Solid') {
      const name = nameOf(maps.fontAwesome, codePoint);
      const style = fontFamily === 'FontAwesome5_Solid' ? 'solid' : 'regular';
      face = name === undefined ? undefined : fontAwesomeFace(maps.fontAwesomeMeta, name, style);
    }
    if (face === undefined) continue;
    glyphs[key] = face;
    keep(face, codePoint);
  }
  const sorted = Object.fromEntries(
    Object.entries(faces).map(([face, points]) => [face, [...points].sort((a, b) => a - b)]),
  );
  return { glyphs, faces: sorted, named };
}

module.exports = { TEXT_FAMILIES, ICON_FACES, textCharacters, iconPlan };
