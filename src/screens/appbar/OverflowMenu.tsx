import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Menu } from '../paper/menuPart';

import { argbToRgba } from '../../core/config/colors';
import { useServices } from '../../core/ServicesContext';
import { rememberFocus, type ReturnFocus } from '../../platform/focus/returnFocus';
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
  const [opening, setOpening] = useState<Opening | null>(null);
  const button = useRef<View>(null);
  const entries = useRef<View>(null);
  const close = () => {
    // Keyboard focus goes back to the button, before an entry's action moves it on.
    opening?.giveFocusBack(entries);
    setOpening((shown) => shown && { ...shown, open: false });
  };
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
        onPress={() => {
          const giveFocusBack = rememberFocus();
          button.current?.measureInWindow((x, y) =>
            setOpening((last) => ({
              id: (last?.id ?? 0) + 1,
              at: { x, y: y + MENU_OFFSET },
              open: true,
              giveFocusBack,
            })),
          );
        }}
      />
      {opening && (
        <Menu
          key={opening.id}
          visible={opening.open}
          onDismiss={close}
          anchor={opening.at}
          contentStyle={{ backgroundColor: argbToRgba(colorScheme.background) }}
        >
          <View ref={entries}>
            {actions.map((action, index) => (
              <AppBarActionMenuItem
                key={index}
                action={action}
                targets={{ dispatch, searchBar, privacyOptions }}
                onChosen={close}
              />
            ))}
          </View>
        </Menu>
      )}
    </>
  );
}

/**
 * One opening of the menu, drawn by a menu of its own. The toolkit's menu runs its closing
 * animation when it mounts closed and after each closing, and a menu opened while that animation
 * runs is unmounted by the animation's end (or never shows): a tap right after the screen shows,
 * or right after the menu closed, was lost. A fresh menu that mounts open has no such animation;
 * the last one stays mounted while it closes.
 */
interface Opening {
  id: number;
  /** 50 below the top of the button, over the rest of the bar. */
  at: { x: number; y: number };
  open: boolean;
  /** To the button, where a click or a key opened the menu. */
  giveFocusBack: ReturnFocus;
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
