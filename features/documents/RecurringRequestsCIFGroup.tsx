// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function RecurringRequestsCIFGroup() {
  return <ScreenPlaceholder name="RecurringRequestsCIFGroup" />;
}
