// What the running app needs to follow live edits of its document (studio, dev server). A
// device's release bundle has noLiveEditing.ts in its place (metro/deviceBundle.js).
export { LiveRoot } from './LiveRoot';
export { withLiveAddress, withLiveLinks } from './liveLinks';
