import { formatNumber } from '../../../../components/text/formatNumber';
import type { InstrumentQuote } from '../../../../domain/quotes';
import { formatPrice } from '../../../../components/text/formatPrice';

/** The price figures of the instrument page, as texts. */
export interface InstrumentFigures {
  lastPrice: string;
  /** Absent when the day's change is 0: the page says "No change". */
  change?: { text: string; rising: boolean };
  bid: string;
  ask: string;
  open: string;
  close: string;
  volume: string;
}

const price = (value: number | undefined, locale: string | undefined, currency: string | undefined) =>
  typeof value === 'number' && Number.isFinite(value) ? formatPrice(value, locale, currency, 4) : '-';

/**
 * The figures of a listing's quote: prices with their currency's digits and
 * at most 4 ("-" when absent, the last price 0), the day's change and its percentage at
 * exactly 2 ("+" when rising), the volume in compact notation with 1 fraction
 * digit ("—" when absent).
 */
export function instrumentFigures(quote: InstrumentQuote, locale: string | undefined): InstrumentFigures {
  const change = Number.isFinite(quote.oneDayChange) ? (quote.oneDayChange as number) : 0;
  const percentage = Number.isFinite(quote.oneDayChangePrc) ? (quote.oneDayChangePrc as number) : 0;
  const rising = change > 0;
  const sign = rising ? '+' : '';
  const { volume } = quote;
  return {
    lastPrice: formatPrice(
      Number.isFinite(quote.lastPrice) ? (quote.lastPrice as number) : 0,
      locale,
      quote.currency,
      4,
    ),
    change:
      percentage === 0
        ? undefined
        : {
            text: `${sign}${formatNumber(change, locale, 2, 2)} (${sign}${formatNumber(percentage, locale, 2, 2)}%)`,
            rising,
          },
    bid: price(quote.bidPrice, locale, quote.currency),
    ask: price(quote.askPrice, locale, quote.currency),
    open: price(quote.openPrice, locale, quote.currency),
    close: price(quote.previousClosePrice, locale, quote.currency),
    volume: typeof volume === 'number' && Number.isFinite(volume) ? formatNumber(volume, locale, 1, 1, 'compact') : '—',
  };
}

/** The entitlements that decide the price-alert button. */
export interface AlertEntitlements {
  marketDataPrice: boolean;
  researchRecommendations: boolean;
}

/** Whether the instrument page offers a price alert for the instrument. */
export function canSetPriceAlert(instrument: InstrumentQuote, entitled: AlertEntitlements): boolean {
  const { type } = instrument;
  if (type === 'EQU' && entitled.marketDataPrice) return true;
  if ((type === 'EQU' || type === 'BON') && instrument.ovRecommendation && entitled.researchRecommendations)
    return true;
  return ['COM', 'IND', 'CUR', 'ETF', 'TFO'].includes(type ?? '') && entitled.marketDataPrice;
}
