import {
  asRecord,
  flagOf,
  numberOf,
  recordsOf,
  textOf,
  type TradeQuote,
  withoutAbsent,
} from '../../../../domain/trading';

/**
 * The trade quote of a market-data answer: the fields of its first quote (an
 * empty record when it has none), each read from its value `v` (the market
 * price's date from its `d`) and kept only in its own type.
 */
export function toTradeQuote(answer: unknown): TradeQuote {
  const [quote] = recordsOf(asRecord(answer).quotes);
  const fields = asRecord(quote?.fields);
  const value = (name: string) => asRecord(fields[name]).v;
  return withoutAbsent({
    listingKey: textOf(quote?.listingKey),
    marketPrice: numberOf(value('LVAL_NORM')),
    lastMarketPriceUpdated: textOf(asRecord(fields.LVAL_NORM).d),
    currency: textOf(value('CUR')),
    valueChange: numberOf(value('NC2_NORM')),
    percentageChange: numberOf(value('NC2_PR_NORM')),
    openValue: numberOf(value('OPEN')),
    closeValue: numberOf(value('I_CLOSE')),
    bidValue: numberOf(value('BID')),
    askValue: numberOf(value('ASK')),
    averageVolume: numberOf(value('AVG_D_VOL_MTD')),
    priceDelay: numberOf(value('OV_DELAYED')),
    isHoliday: flagOf(value('OV_MARKET_IS_HOLIDAY')),
    isMarketOpen: flagOf(value('OV_MARKET_IS_OPEN')),
    lotValue: numberOf(value('RoundLot')),
  });
}
