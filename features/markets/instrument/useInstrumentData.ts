// Stand-in with the final name and inputs; the real one replaces this file.
import type { InstrumentQuote } from '../quotes/InstrumentQuote';

export interface InstrumentData {
  isClientHeld: boolean;
  isMarketDataAvailable: boolean;
  positionInstruments: unknown[];
  marketData?: InstrumentQuote;
}

export function useInstrumentData(_key: string, _kind: 'listing'): { data: InstrumentData; isError: boolean } {
  return { data: { isClientHeld: false, isMarketDataAvailable: false, positionInstruments: [] }, isError: false };
}
