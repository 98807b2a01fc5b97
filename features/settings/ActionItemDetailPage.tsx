// Placeholder until the area's own screen lands.
import { ScreenPlaceholder } from '../../components/page/ScreenPlaceholder';

export interface ActionItemDetailPageProps {
  /** The item as the action history shows it (default false). */
  isHistoricalView?: boolean;
}

export function ActionItemDetailPage({ isHistoricalView = false }: ActionItemDetailPageProps) {
  return <ScreenPlaceholder name="ActionItemDetailPage" variant={isHistoricalView ? 'history' : undefined} />;
}
