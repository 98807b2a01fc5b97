// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function SecurityAlerts() {
  return <ScreenPlaceholder name="SecurityAlerts" />;
}
