// react-native-paper's own icon component, replaced: the app hands paper every icon it draws, so
// paper's name-based icon set (a 180 KB glyph map) is never used. Paper shows its fallback glyph
// for a name-based icon, which no view of the app asks for.
module.exports = { default: null };
