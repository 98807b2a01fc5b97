// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function InsightsLandingPage() {
  return <ScreenPlaceholder name="InsightsLandingPage" title="insights" />;
}
