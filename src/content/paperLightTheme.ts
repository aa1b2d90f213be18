// paper's light theme, the base of every app theme. The browser preview takes it by its own
// module (paperLightTheme.web.ts), so the start does not run paper's index for it.
export { MD2LightTheme } from 'react-native-paper';
