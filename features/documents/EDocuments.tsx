// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export function EDocuments() {
  return <ScreenPlaceholder name="EDocuments" titleKey="eDocuments" />;
}
