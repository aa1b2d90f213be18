// paper's app-bar parts, apart from the parts the first screen draws (parts.ts): the bundler
// keeps a module's exports together, so these stay in the chunk of the app bars that use them.
export { Appbar, IconButton, Menu } from 'react-native-paper';
