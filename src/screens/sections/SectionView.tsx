import type { DashboardSection } from '../../core/config/types';
import { unhandledKind } from '../../core/unhandledKind';
import { CarouselGroup } from './CarouselGroup';
import { DashboardButton } from './DashboardButton';
import { DashboardCard } from './DashboardCard';
import { TitleListGroup } from './TitleListGroup';

/**
 * How deep carousels may hold carousels. The build refuses a carousel that holds itself; one that
 * got past it would nest without end and freeze the screen, so it throws instead (the screen's
 * error boundary shows the recovery screen).
 */
export const MAX_SECTION_NESTING = 8;

/** The view of one dashboard section; `width` is the width of its tile. */
export function SectionView({
  section,
  width,
  depth = 0,
}: {
  section: DashboardSection;
  width: number;
  /** How many carousels hold this section. */
  depth?: number;
}) {
  if (depth > MAX_SECTION_NESTING) {
    throw new Error(`Carousels nest deeper than ${MAX_SECTION_NESTING}: a carousel holds itself`);
  }
  switch (section.kind) {
    case 'titleListGroup':
      return <TitleListGroup section={section} />;
    case 'dashboardCard':
      return <DashboardCard section={section} />;
    case 'dashboardButton':
      return <DashboardButton section={section} />;
    case 'carouselGroup':
      return (
        <CarouselGroup
          section={section}
          width={width}
          renderSection={(item, itemWidth) => (
            <SectionView section={item} width={itemWidth} depth={depth + 1} />
          )}
        />
      );
    default:
      return unhandledKind(section, 'section');
  }
}
