import type { EquityOrder, IsinDetails, TradeQuote } from '../../../domain/trading';
import { isPresentValue } from './isPresentValue';

/** A number, or a text that is one; anything else gives nothing. */
function finiteNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
}

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The order fields copied from instrument details, with the whole record;
 * a last price that is a number (or its text) also seeds the market price.
 */
export function isinDetailsFields(details: IsinDetails): EquityOrder {
  const fields: EquityOrder = {
    ric: textOf(details.ric),
    primaryListingRic: textOf(details.primaryListingRic),
    isin: textOf(details.isin),
    exchange: textOf(details.exchange),
    currency: textOf(details.currency),
    lotSize: finiteNumber(details.lotSize),
    valoren: textOf(details.valoren),
    isinDetails: details,
  };
  const lastPrice = finiteNumber(details.lastPrice);
  if (isPresentValue(details.lastPrice) && lastPrice !== undefined) fields.marketPrice = lastPrice;
  return fields;
}

/** The order fields of a quote: its market price and the quote itself; nothing for a quote without a market price. */
export function stockQuoteFields(quote: TradeQuote | undefined): EquityOrder | undefined {
  const marketPrice = quote?.marketPrice;
  if (!isPresentValue(marketPrice) || typeof marketPrice !== 'number') return undefined;
  return { marketPrice, stockQuote: quote };
}
