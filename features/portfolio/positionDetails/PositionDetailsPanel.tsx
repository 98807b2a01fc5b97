import type { InstrumentQuote } from '../../markets';

export interface PositionDetailsPanelProps {
  /** Instrument id of the first of the client's positions in this instrument. */
  instrumentId?: string;
  /** Portfolio id of that first position; the address's `portfolioId` wins over it. */
  portfolioId?: string;
  marketData?: InstrumentQuote;
  isMarketDataAvailable?: boolean;
  /** Every portfolio that holds the instrument, in the order received. */
  positionPortfolioIds: string[];
  instrumentDetailsTitle?: string;
  setInstrumentDetailsTitle?: (title: string) => void;
}

// Stand-in with the final name and inputs; the position details replace it.
export function PositionDetailsPanel(_props: PositionDetailsPanelProps) {
  return null;
}
