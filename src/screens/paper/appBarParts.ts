// paper's app-bar parts, apart from the first screen's (parts.ts) and the overflow menu's
// (menuPart.ts): the bundler keeps a module's exports together, so these stay in the chunk of the
// app bars that use them.
export { Appbar, IconButton } from 'react-native-paper';
