import { useEffect } from 'react';
import { ErrorMessage } from '../../../../core/errors/ErrorMessage';
import { ZELError } from '../../../../core/errors/ZELError';
import { useIsinDetails } from '../../context/data/useIsinDetails';
import { useTrade } from '../../../../domain/trading';
import { useEquityOrderSetters } from '../useEquityOrderSetters';
import { OrderInstrumentSummary } from './OrderInstrumentSummary';
import { useInstrumentQuoteRefresh } from './useInstrumentQuoteRefresh';

export interface OrderInstrumentHeaderProps {
  isEnabledAutoRefresh?: boolean;
}

/**
 * The instrument summary of the order's instrument, with its quote asked
 * for again every second. The instrument details and, while auto-refresh is
 * on, each new price, market state or close go into the order. Details
 * without a RIC end the page in its error boundary.
 */
export function OrderInstrumentHeader({ isEnabledAutoRefresh = true }: OrderInstrumentHeaderProps) {
  const { equityOrder } = useTrade();
  const { setOrderIsinDetails, setOrderStockQuote } = useEquityOrderSetters();
  const isinDetails = useIsinDetails(equityOrder.originalSearchedRic);
  if (isinDetails && !isinDetails.ric) throw new ZELError(ErrorMessage.genericFailure);

  const { quote, isLoading } = useInstrumentQuoteRefresh(isinDetails, equityOrder.stockQuote, isEnabledAutoRefresh);

  useEffect(() => {
    if (isinDetails) setOrderIsinDetails(isinDetails);
  }, [isinDetails, setOrderIsinDetails]);

  const isMarketOpen = quote?.isMarketOpen;
  const marketPrice = quote?.marketPrice;
  const closeValue = quote?.closeValue;
  useEffect(() => {
    if (isEnabledAutoRefresh) setOrderStockQuote(quote);
    // Only a change of these three is news for the order; the quote goes with them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isMarketOpen, marketPrice, closeValue, isEnabledAutoRefresh, setOrderStockQuote]);

  return (
    <OrderInstrumentSummary isinDetails={isinDetails} stockQuote={quote} isStockQuoteLoading={isLoading} showDetails />
  );
}
