// Stand-in with the final name and inputs; the real one replaces this file.
import type { InstrumentQuote } from '../../markets';

export interface InstrumentResearchSectionProps {
  instrument: InstrumentQuote;
}

export function InstrumentResearchSection(_props: InstrumentResearchSectionProps) {
  return null;
}
