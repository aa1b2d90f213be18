import { argbToRgba } from '../../core/config/colors';
import type { LeadingMode } from '../../core/config/types';
import { useDrawer, type DrawerControl } from '../drawer/DrawerHost';
import { useScreenTheme } from '../theme/ScreenTheme';
import { withOpacity } from '../theme/withOpacity';
import { leadingButtonFor, type LeadingButton } from './appBarRules';
import { ToolbarIcon } from './ToolbarIcon';

/** The leading button the bar shows: the drawer's menu button needs a drawer to open. */
export function shownLeadingButton(
  mode: LeadingMode,
  canGoBack: boolean,
  drawer: DrawerControl | null,
): LeadingButton {
  const kind = leadingButtonFor(mode, canGoBack);
  return kind === 'menu' && !drawer ? 'none' : kind;
}

/** The toolkit's default leading button: the drawer's menu button, or back. */
export function LeadingAction({ kind, onBack }: { kind: LeadingButton; onBack: () => void }) {
  const drawer = useDrawer();
  const { appBarTheme } = useScreenTheme();
  const color = argbToRgba(withOpacity(appBarTheme.iconTheme.color, appBarTheme.iconTheme.opacity));
  if (kind === 'back') {
    return <ToolbarIcon slot glyph="arrow-back" label="Back" color={color} onPress={onBack} />;
  }
  if (kind === 'menu' && drawer) {
    return (
      <ToolbarIcon
        slot
        glyph="menu"
        label="Open navigation menu"
        color={color}
        onPress={drawer.open}
      />
    );
  }
  return null;
}
