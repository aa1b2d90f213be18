// By their own modules, as in parts.web.ts: through paper's index the two chunks that use them
// would share all of it, and the bundler moves what two chunks share into the one loaded at start.
export { default as ListItem } from 'react-native-paper/lib/module/components/List/ListItem';
export { default as Text } from 'react-native-paper/lib/module/components/Typography/Text';
