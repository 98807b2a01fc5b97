import { useMemo } from 'react';
import { type IsinDetails, type TradeQuote, useTrade } from '../../../domain/trading';
import { isinDetailsFields, stockQuoteFields } from './orderFieldsOf';

export interface EquityOrderSetters {
  /** Copies the instrument's fields and the whole details into the order. */
  setOrderIsinDetails: (details: IsinDetails) => void;
  /** Takes the quote's market price and the quote; a quote without a market price changes nothing. */
  setOrderStockQuote: (quote: TradeQuote | undefined) => void;
  setOrderGoodTill: (date: string | undefined) => void;
  setOrderGrouped: (grouped: boolean) => void;
}

/** Setters of the trading context's equity order; each merges only its own fields into the latest order. */
export function useEquityOrderSetters(): EquityOrderSetters {
  const { setEquityOrder } = useTrade();
  return useMemo(
    () => ({
      setOrderIsinDetails: (details) => setEquityOrder(isinDetailsFields(details)),
      setOrderStockQuote: (quote) => {
        const fields = stockQuoteFields(quote);
        if (fields) setEquityOrder(fields);
      },
      setOrderGoodTill: (untilDate) => setEquityOrder({ untilDate }),
      setOrderGrouped: (grouped) => setEquityOrder({ grouped }),
    }),
    [setEquityOrder],
  );
}
