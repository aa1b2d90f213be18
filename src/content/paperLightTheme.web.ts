// The same theme record the index names in a web build, from its own module: see
// src/screens/paper/parts.web.ts.
export { MD2LightTheme } from 'react-native-paper/lib/module/styles/themes/v2/LightTheme';
