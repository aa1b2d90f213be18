// The paper parts the first screen draws (the app bars' are in appBarParts.ts). On a device the
// package's index is the one way in (its copy of paper is the one the app's theme provider
// belongs to); the browser preview takes them by their own modules (parts.web.ts).
export { PaperProvider, ThemeProvider, TouchableRipple, shadow } from 'react-native-paper';
