// The stack's header, in a chunk of its own. The package names no path to it but its index,
// which the start-up chunk holds: the modules are taken by their files.
export { Header } from '../../node_modules/@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
