// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function PortfolioGroupsPage() {
  return <ScreenPlaceholder name="PortfolioGroupsPage" titleKey="portfolioGroups" />;
}
