// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function InsightsLandingPage() {
  return <ScreenPlaceholder name="InsightsLandingPage" titleKey="insights" />;
}
