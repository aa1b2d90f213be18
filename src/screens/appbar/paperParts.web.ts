// Imported from paper's index, the bundler keeps every part with the index, in the code loaded
// at start; by their own modules (the same files the index names in a web build) they stay with
// the app bars that use them, in the chunk that loads after a bare first screen.
export { default as Appbar } from 'react-native-paper/lib/module/components/Appbar';
export { default as IconButton } from 'react-native-paper/lib/module/components/IconButton/IconButton';
export { default as Menu } from 'react-native-paper/lib/module/components/Menu/Menu';
