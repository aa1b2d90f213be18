import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { Menu } from './paperParts';

import { argbToRgba } from '../../core/config/colors';
import { useServices } from '../../core/ServicesContext';
import { useScreenTheme } from '../theme/ScreenTheme';
import {
  performAppBarAction,
  type ActionTargets,
  type BarAction,
  type SearchOpener,
} from './appBarActions';
import { ToolbarIcon } from './ToolbarIcon';

// A device's release bundle whose document never fills a bar has NoOverflowMenu.ts in its place
// (metro/deviceBundle.js), and so no menu component.

/** The overflow button and its menu of the actions that did not fit as icons. */
export function OverflowMenu({
  actions,
  color,
  searchBar,
}: {
  actions: readonly BarAction[];
  color: string;
  searchBar: SearchOpener;
}) {
  // Where the menu opens: 50 below the top of its button, over the rest of the bar.
  const [openAt, setOpenAt] = useState<{ x: number; y: number } | null>(null);
  const button = useRef<View>(null);
  const close = () => setOpenAt(null);
  const { colorScheme } = useScreenTheme();
  const { dispatch } = useNavigation();
  const { privacyOptions } = useServices();
  return (
    <>
      <ToolbarIcon
        ref={button}
        slot
        glyph="more-vert"
        label="More options"
        color={color}
        onPress={() =>
          button.current?.measureInWindow((x, y) => setOpenAt({ x, y: y + MENU_OFFSET }))
        }
      />
      <Menu
        visible={openAt !== null}
        onDismiss={close}
        anchor={openAt ?? { x: 0, y: 0 }}
        contentStyle={{ backgroundColor: argbToRgba(colorScheme.background) }}
      >
        {actions.map((action, index) => (
          <AppBarActionMenuItem
            key={index}
            action={action}
            targets={{ dispatch, searchBar, privacyOptions }}
            onChosen={close}
          />
        ))}
      </Menu>
    </>
  );
}

const MENU_OFFSET = 50;

/**
 * The overflow menu entry of one app bar action: a 48-high row with the action's label. The menu
 * draws in a portal outside the screen, so the screen's `dispatch` comes in with the targets.
 */
function AppBarActionMenuItem({
  action,
  targets,
  onChosen,
}: {
  action: BarAction;
  targets: ActionTargets;
  onChosen: () => void;
}) {
  return (
    <Menu.Item
      title={action.label}
      style={{ height: 48 }}
      onPress={() => {
        onChosen();
        performAppBarAction(action, targets);
      }}
    />
  );
}
