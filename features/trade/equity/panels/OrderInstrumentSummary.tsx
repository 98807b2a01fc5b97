// Stand-in with the final name and inputs; the real one replaces this file.
import type { IsinDetails } from '../../context/data/IsinDetails';
import type { TradeQuote } from '../../context/data/TradeQuote';

export interface OrderInstrumentSummaryProps {
  isinDetails?: IsinDetails;
  stockQuote?: TradeQuote;
  border?: boolean;
  isStockQuoteLoading?: boolean;
  showDetails?: boolean;
}

export function OrderInstrumentSummary(_props: OrderInstrumentSummaryProps) {
  return null;
}
