import type { ReactNode } from 'react';

import type { MenuConfig } from '../../core/config/types';
import { AttachedDrawer } from './attachedDrawerView';

export { useDrawer, type DrawerControl } from './drawerContext';

/** Attaches the navigation drawer to a screen when `enabled`; otherwise adds nothing. */
export function DrawerHost({
  enabled,
  menu,
  children,
}: {
  enabled: boolean;
  menu: MenuConfig;
  children: ReactNode;
}) {
  return enabled ? <AttachedDrawer menu={menu}>{children}</AttachedDrawer> : <>{children}</>;
}
