import { AboutScreen } from '../../screens/about/AboutScreen';
import { DashboardScreen } from '../../screens/dashboard/DashboardScreen';
import { CustomPageScreen } from '../../web/CustomPageScreen';
import type { ScreenConfig } from '../../core/config/types';
import { unhandledKind } from '../../core/unhandledKind';

/** The page a route entry builds for its screen definition. */
export function RoutePage({ screen }: { screen: ScreenConfig }) {
  switch (screen.kind) {
    case 'dashboard':
      return <DashboardScreen config={screen} />;
    case 'customPage':
      return <CustomPageScreen config={screen} />;
    case 'about':
      return <AboutScreen config={screen} />;
    default:
      return unhandledKind(screen, 'screen');
  }
}
