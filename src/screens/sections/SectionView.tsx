import type { DashboardSection } from '../../core/config/types';
import { unhandledKind } from '../../core/unhandledKind';
import { CarouselGroup } from './CarouselGroup';
import { DashboardButton } from './DashboardButton';
import { DashboardCard } from './DashboardCard';
import { TitleListGroup } from './TitleListGroup';

/** The view of one dashboard section; `width` is the width of its tile. */
export function SectionView({ section, width }: { section: DashboardSection; width: number }) {
  switch (section.kind) {
    case 'titleListGroup':
      return <TitleListGroup section={section} />;
    case 'dashboardCard':
      return <DashboardCard section={section} />;
    case 'dashboardButton':
      return <DashboardButton section={section} />;
    case 'carouselGroup':
      return <CarouselGroup section={section} width={width} renderSection={renderSection} />;
    default:
      return unhandledKind(section, 'section');
  }
}

function renderSection(section: DashboardSection, width: number) {
  return <SectionView section={section} width={width} />;
}
