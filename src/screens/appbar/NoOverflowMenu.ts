// Stands in for OverflowMenu.tsx in a device's release bundle whose document never puts more
// than three actions in a bar (metro/deviceBundle.js): no overflow button is ever drawn, so the
// menu component stays out of the bundle.
import type * as Overflow from './OverflowMenu';

export const OverflowMenu: typeof Overflow.OverflowMenu = () => {
  throw new Error('This build has no overflow menu: no screen of its document fills its bar');
};
