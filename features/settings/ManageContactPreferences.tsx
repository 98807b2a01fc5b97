// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function ManageContactPreferences() {
  return <ScreenPlaceholder name="ManageContactPreferences" />;
}
