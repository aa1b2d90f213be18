import type { AboutConfig } from '../../app/config/types';
import { PlaceholderPage } from '../frame/PlaceholderPage';

export function AboutScreen({ config }: { config: AboutConfig }) {
  return <PlaceholderPage config={config} />;
}
