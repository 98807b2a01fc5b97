// Stand-in with the final name and inputs; the real one replaces this file.
import type { InstrumentQuote } from '../quotes/InstrumentQuote';

export interface KeyStatisticsProps {
  instrument: InstrumentQuote;
}

export function KeyStatistics(_props: KeyStatisticsProps) {
  return null;
}
