import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';

import type { AppBarAction } from '../../core/config/types';
import { ABOUT_ROUTE } from '../../core/routes/routeTable';
import { useServices } from '../../core/ServicesContext';
import type { PrivacyOptions } from '../../core/services';
import { ToolbarIcon, type ToolbarGlyph } from './ToolbarIcon';

type Dispatch = (action: NavigationAction) => void;

/** The search bar as an action sees it: something to open. */
export interface SearchOpener {
  open(): void;
}

/** The configured actions, and the ads' privacy options where the consent rules want them. */
export type BarAction = AppBarAction | { readonly kind: 'privacy'; readonly label: string };

export const PRIVACY_CHOICES_LABEL = 'Privacy choices';

/** Where the app offers About, it offers the privacy options beside it when they are required. */
export function withPrivacyChoices(
  actions: readonly AppBarAction[],
  required: boolean,
): BarAction[] {
  return actions.flatMap((action): BarAction[] =>
    required && action.kind === 'about'
      ? [action, { kind: 'privacy', label: PRIVACY_CHOICES_LABEL }]
      : [action],
  );
}

/** What an action reaches: the navigator, the app bar's search bar, the privacy options. */
export interface ActionTargets {
  readonly dispatch: Dispatch;
  readonly searchBar: SearchOpener;
  readonly privacyOptions: PrivacyOptions;
}

/** What choosing an action does; the About action pushes "/about" without the navigation service. */
export function performAppBarAction(action: BarAction, targets: ActionTargets): void {
  switch (action.kind) {
    case 'about':
      targets.dispatch(StackActions.push(ABOUT_ROUTE));
      return;
    case 'search':
      targets.searchBar.open();
      return;
    case 'privacy':
      targets.privacyOptions.open();
      return;
  }
}

function glyphOf(action: BarAction): ToolbarGlyph {
  switch (action.kind) {
    case 'about':
      return 'info-outline';
    case 'search':
      return 'search';
    case 'privacy':
      return 'privacy-tip';
  }
}

/** The icon button of one app bar action, drawn in the app bar's action icon colour. */
export function AppBarActionButton({
  action,
  color,
  searchBar,
}: {
  action: BarAction;
  color: string;
  searchBar: SearchOpener;
}) {
  const navigation = useNavigation();
  const { privacyOptions } = useServices();
  return (
    <ToolbarIcon
      glyph={glyphOf(action)}
      label={action.label}
      color={color}
      onPress={() =>
        performAppBarAction(action, { dispatch: navigation.dispatch, searchBar, privacyOptions })
      }
    />
  );
}
