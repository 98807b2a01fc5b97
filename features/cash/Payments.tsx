// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function Payments() {
  return <ScreenPlaceholder name="Payments" title="payments" />;
}
