// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function AllRatingChangesPage() {
  return <ScreenPlaceholder name="AllRatingChangesPage" />;
}
