// Stand-in with the final name and inputs; the real one replaces this file.
import type { InstrumentQuote } from '../quotes/InstrumentQuote';

export interface MoreInformationProps {
  instrument: InstrumentQuote;
}

export function MoreInformation(_props: MoreInformationProps) {
  return null;
}
