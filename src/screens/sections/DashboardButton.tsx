/*
 * Joins a button section to the navigation service and the shared card: passing onTap is what
 * makes CardView draw a pressable button instead of a heading, with a hint worked out from the
 * target and the current screen.
 */
import type { DashboardButtonSection } from '../../core/config/types';
import { useStackNavigator } from '../../core/navigation/stackNavigator';
import { useServices } from '../../core/ServicesContext';
import { useCurrentScreen } from '../frame/CurrentScreen';
import { buttonHint } from './buttonHint';
import { CardView } from './CardView';

/** A picture card that opens its target screen through the navigation service. */
export function DashboardButton({ section }: { section: DashboardButtonSection }) {
  const { navigation } = useServices();
  const stack = useStackNavigator();
  const hint = buttonHint(section.target, useCurrentScreen());
  return (
    <CardView
      card={section}
      hint={hint}
      onTap={() => void navigation.open(stack, section.target)}
    />
  );
}
