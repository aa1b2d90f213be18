// The screen parts the first screen of an app can do without: the standard frame with its app
// bar and the dashboard's full layout, with their search bar, menus and results, the drawer, and
// the error screen, whose paper parts the frame's share.
export { FullLayout } from '../dashboard/FullLayout';
export { AttachedDrawer } from '../drawer/AttachedDrawer';
export { ScreenScaffold } from '../frame/ScreenScaffold';
export { ErrorScreen } from '../recovery/ErrorScreen';
