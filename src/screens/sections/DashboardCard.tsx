import type { DashboardCardSection } from '../../core/config/types';
import { CardView } from './CardView';

/** A picture card that does nothing when tapped. */
export function DashboardCard({ section }: { section: DashboardCardSection }) {
  return <CardView card={section} />;
}
