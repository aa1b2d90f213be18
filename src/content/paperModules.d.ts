// The module of paperLightTheme.web.ts: paper ships its types under the index only.
declare module 'react-native-paper/lib/module/styles/themes/v2/LightTheme' {
  export { MD2LightTheme } from 'react-native-paper';
}
