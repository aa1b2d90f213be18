import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Menu } from 'react-native-paper';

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
  const [open, setOpen] = useState(false);
  const { colorScheme } = useScreenTheme();
  const { dispatch } = useNavigation();
  const { privacyOptions } = useServices();
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: argbToRgba(colorScheme.background) }}
      anchor={
        <ToolbarIcon
          slot
          glyph="more-vert"
          label="More options"
          color={color}
          onPress={() => setOpen(true)}
        />
      }
    >
      {actions.map((action, index) => (
        <AppBarActionMenuItem
          key={index}
          action={action}
          targets={{ dispatch, searchBar, privacyOptions }}
          onChosen={() => setOpen(false)}
        />
      ))}
    </Menu>
  );
}
