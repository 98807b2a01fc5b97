// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function HelpOverviewPage() {
  return <ScreenPlaceholder name="HelpOverviewPage" titleKey="help" />;
}
