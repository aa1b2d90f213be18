import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { Menu } from 'react-native-paper';

import type { AppBarAction } from '../../core/config/types';
import { ABOUT_ROUTE } from '../../core/routes/routeTable';
import { ToolbarIcon, type ToolbarGlyph } from './ToolbarIcon';

type Dispatch = (action: NavigationAction) => void;

/** The search bar as an action sees it: something to open. */
export interface SearchOpener {
  open(): void;
}

/** What an action reaches: the navigator, and the search bar of the app bar that shows it. */
export interface ActionTargets {
  readonly dispatch: Dispatch;
  readonly searchBar: SearchOpener;
}

/** What choosing an action does; the About action pushes "/about" without the navigation service. */
export function performAppBarAction(action: AppBarAction, targets: ActionTargets): void {
  switch (action.kind) {
    case 'about':
      targets.dispatch(StackActions.push(ABOUT_ROUTE));
      return;
    case 'search':
      targets.searchBar.open();
      return;
  }
}

function glyphOf(action: AppBarAction): ToolbarGlyph {
  switch (action.kind) {
    case 'about':
      return 'info-outline';
    case 'search':
      return 'search';
  }
}

/** The icon button of one app bar action, drawn in the app bar's action icon colour. */
export function AppBarActionButton({
  action,
  color,
  searchBar,
}: {
  action: AppBarAction;
  color: string;
  searchBar: SearchOpener;
}) {
  const navigation = useNavigation();
  return (
    <ToolbarIcon
      glyph={glyphOf(action)}
      label={action.label}
      color={color}
      onPress={() => performAppBarAction(action, { dispatch: navigation.dispatch, searchBar })}
    />
  );
}

/**
 * The overflow menu entry of one app bar action: a 48-high row with the action's label. The menu
 * draws in a portal outside the screen, so the screen's `dispatch` comes in with the targets.
 */
export function AppBarActionMenuItem({
  action,
  targets,
  onChosen,
}: {
  action: AppBarAction;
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
