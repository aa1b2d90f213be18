import type { DashboardConfig } from '../../app/config/types';
import { PlaceholderPage } from '../frame/PlaceholderPage';

export function DashboardScreen({ config }: { config: DashboardConfig }) {
  return <PlaceholderPage config={config} />;
}
