// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function CifOverview() {
  return <ScreenPlaceholder name="CifOverview" titleKey="portfolios" />;
}
