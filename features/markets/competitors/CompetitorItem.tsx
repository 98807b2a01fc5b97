// Stand-in with the final name and inputs; the real one replaces this file.
import type { Competitor } from './useInstrumentCompetitors';

export interface CompetitorItemProps {
  competitor: Competitor;
  clickable?: boolean;
}

export function CompetitorItem(_props: CompetitorItemProps) {
  return null;
}
