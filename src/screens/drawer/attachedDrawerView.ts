// The drawer itself. A device's bundle holds it anyway; the browser preview loads it as a chunk
// of its own (attachedDrawerView.web.ts), which only screens with a drawer wait for.
export { AttachedDrawer } from './AttachedDrawer';
