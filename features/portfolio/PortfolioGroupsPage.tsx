// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function PortfolioGroupsPage() {
  return <ScreenPlaceholder name="PortfolioGroupsPage" title="portfolioGroups" />;
}
