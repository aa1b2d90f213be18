// Imported from paper's index, the bundler keeps every part any screen uses with the index, and
// the index runs all of their modules the first time anything is taken from it: by their own
// modules (the same files the index names in a web build), the first screen runs only its parts,
// and the rest stay with the screens that use them.
export { default as PaperProvider } from 'react-native-paper/lib/module/core/PaperProvider';
export { ThemeProvider } from 'react-native-paper/lib/module/core/theming';
export { default as TouchableRipple } from 'react-native-paper/lib/module/components/TouchableRipple/TouchableRipple';
export { default as shadow } from 'react-native-paper/lib/module/styles/shadow';
