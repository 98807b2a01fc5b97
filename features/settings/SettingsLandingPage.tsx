// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function SettingsLandingPage() {
  return <ScreenPlaceholder name="SettingsLandingPage" title="settings" />;
}
