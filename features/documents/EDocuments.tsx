// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../core/routes/ScreenPlaceholder';

export function EDocuments() {
  return <ScreenPlaceholder name="EDocuments" title="eDocuments" />;
}
