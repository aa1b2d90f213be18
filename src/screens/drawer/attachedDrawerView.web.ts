// A screen with a drawer draws once the drawer's code has arrived; the first screen of an app
// without one never loads it.
import { deferredComponent } from '../../core/deferredComponent';

export const AttachedDrawer = deferredComponent(() =>
  import('./AttachedDrawer').then((m) => m.AttachedDrawer),
);
