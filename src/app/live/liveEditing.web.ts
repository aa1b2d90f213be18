// A published preview never follows edits: the live document's code loads only when the studio
// or the dev server is there to send them, and the app draws once it has arrived.
import { deferredComponent } from '../../core/deferredComponent';

export { withLiveAddress, withLiveLinks } from './liveLinks';

export const LiveRoot = deferredComponent(() => import('./LiveRoot').then((m) => m.LiveRoot));
