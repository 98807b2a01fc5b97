// Stand-in with the final name and inputs; the real one replaces this file.
import type { TradeQuote } from '../../context/data/TradeQuote';

export interface MarketStatusLineProps {
  quote: TradeQuote;
}

export function MarketStatusLine(_props: MarketStatusLineProps) {
  return null;
}
