// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function HelpOverviewPage() {
  return <ScreenPlaceholder name="HelpOverviewPage" title="help" />;
}
