// Stands in for paper's Material Design 2 palette where its shadow module reads it
// (metro/deviceBundle.js): that module takes the whole palette as a namespace, which keeps all
// 257 of its colours in the bundle, to read one.
export const black = '#000000';
