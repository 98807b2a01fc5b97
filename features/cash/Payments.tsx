// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function Payments() {
  return <ScreenPlaceholder name="Payments" titleKey="payments" />;
}
