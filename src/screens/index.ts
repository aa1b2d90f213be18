// The screens other features build on: the standard frame a feature's own screen sits in.
export { ScreenScaffold } from './deferred';
