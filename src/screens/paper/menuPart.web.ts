// By its own module, as in parts.web.ts.
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
