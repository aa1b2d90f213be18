import type { DashboardButtonSection } from '../../app/config/types';
import { useStackNavigator } from '../../app/navigation/stackNavigator';
import { useServices } from '../../app/ServicesContext';
import { CardView } from './CardView';

/** A picture card that opens its target screen through the navigation service. */
export function DashboardButton({ section }: { section: DashboardButtonSection }) {
  const { navigation } = useServices();
  const stack = useStackNavigator();
  return <CardView card={section} onTap={() => void navigation.openFrom(stack, section.target)} />;
}
