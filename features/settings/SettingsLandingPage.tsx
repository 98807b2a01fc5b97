// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function SettingsLandingPage() {
  return <ScreenPlaceholder name="SettingsLandingPage" titleKey="settings" />;
}
