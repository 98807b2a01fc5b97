// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export interface MigrationHubPageProps {
  /** Called when the user finishes the journey. */
  changeStep: () => void;
}

export function MigrationHubPage(_props: MigrationHubPageProps) {
  return <ScreenPlaceholder name="MigrationHubPage" titleKey="migrationJourney" />;
}
