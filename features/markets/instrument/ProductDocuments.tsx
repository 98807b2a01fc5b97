// Stand-in with the final name and inputs; the real one replaces this file.
import type { InstrumentQuote } from '../quotes/InstrumentQuote';

export interface ProductDocumentsProps {
  instrument: InstrumentQuote;
}

export function ProductDocuments(_props: ProductDocumentsProps) {
  return null;
}
