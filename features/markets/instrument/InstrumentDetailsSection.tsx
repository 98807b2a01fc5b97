import type { InstrumentQuote } from '../quotes/InstrumentQuote';

export interface InstrumentDetailsSectionProps {
  instrument: InstrumentQuote;
  /** The client's position record; read only for its ISIN. */
  holding?: { ISIN?: string | null };
}

// Stand-in with the final name and inputs; the instrument header replaces it.
export function InstrumentDetailsSection(_props: InstrumentDetailsSectionProps) {
  return null;
}
