import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { IconButton, Menu } from 'react-native-paper';

import type { AppBarAction } from '../../core/config/types';
import { ABOUT_ROUTE } from '../../core/routes/routeTable';

type Dispatch = (action: NavigationAction) => void;

/** What choosing an action does; the About action pushes "/about" without the navigation service. */
export function performAppBarAction(action: AppBarAction, dispatch: Dispatch): void {
  switch (action.kind) {
    case 'about':
      dispatch(StackActions.push(ABOUT_ROUTE));
      return;
  }
}

function iconNameOf(action: AppBarAction) {
  switch (action.kind) {
    case 'about':
      return 'info-outline' as const;
  }
}

/** The icon button of one app bar action, drawn in the app bar's action icon colour. */
export function AppBarActionButton({ action, color }: { action: AppBarAction; color: string }) {
  const navigation = useNavigation();
  return (
    <IconButton
      icon={({ size, color: iconColor }) => (
        <MaterialIcons name={iconNameOf(action)} size={size} color={iconColor} />
      )}
      iconColor={color}
      containerColor="transparent"
      size={24}
      style={{ margin: 0, padding: 8, width: 40, height: 40 }}
      accessibilityLabel={action.label}
      onPress={() => performAppBarAction(action, navigation.dispatch)}
    />
  );
}

/**
 * The overflow menu entry of one app bar action: a 48-high row with the action's label. The menu
 * draws in a portal outside the screen, so the screen's `dispatch` comes in as a prop.
 */
export function AppBarActionMenuItem({
  action,
  dispatch,
  onChosen,
}: {
  action: AppBarAction;
  dispatch: Dispatch;
  onChosen: () => void;
}) {
  return (
    <Menu.Item
      title={action.label}
      style={{ height: 48 }}
      onPress={() => {
        onChosen();
        performAppBarAction(action, dispatch);
      }}
    />
  );
}
