// The app under an edited document. A device's bundle holds it anyway; the browser preview loads
// it as a chunk of its own (liveRoot.web.ts), only when the document is being edited.
export { LiveRoot } from './LiveRoot';
