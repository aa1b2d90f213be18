import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { View } from 'react-native';
import { Menu } from './paperParts';

import { argbToRgba } from '../../core/config/colors';
import { useServices } from '../../core/ServicesContext';
import { useScreenTheme } from '../theme/ScreenTheme';
import { AppBarActionMenuItem, type BarAction, type SearchOpener } from './appBarActions';
import { ToolbarIcon } from './ToolbarIcon';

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
