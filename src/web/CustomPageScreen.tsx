import type { CustomPageConfig } from '../app/config/types';
import { PlaceholderPage } from '../screens/frame/PlaceholderPage';

export function CustomPageScreen({ config }: { config: CustomPageConfig }) {
  return <PlaceholderPage config={config} />;
}
