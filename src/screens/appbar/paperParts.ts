// paper's app-bar parts. On a device the package's index is the one way in (its copy of paper is
// the one the app's theme provider belongs to); the browser preview takes them by their own
// modules (paperParts.web.ts).
export { Appbar, IconButton, Menu } from 'react-native-paper';
