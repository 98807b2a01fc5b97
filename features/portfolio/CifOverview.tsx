// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function CifOverview() {
  return <ScreenPlaceholder name="CifOverview" title="portfolios" />;
}
