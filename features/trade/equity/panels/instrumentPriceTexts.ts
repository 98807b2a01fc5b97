import { formatNumber } from '../../../../components/text/formatNumber';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import type { IsinDetails, TradeQuote } from '../../../../domain/trading';

/** Prices of the order pages are written the same way in every locale. */
const PRICE_LOCALE = 'en-US';

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A price or change with up to four decimals; "" for anything that is not a number. */
export function formatOrderPrice(value: unknown): string {
  if (isFiniteNumber(value)) return formatNumber(value, PRICE_LOCALE, 0, 4);
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return formatNumber(Number(value), PRICE_LOCALE, 0, 4);
  }
  return '';
}

const withCode = (currency: string | undefined, amount: string) =>
  currency ? `${cnhToCny(currency)} ${amount}` : amount;

/** The live price line of a quote: the price and, apart, its change of the day. */
export interface LivePriceTexts {
  /** Currency and market price, or "-" without a price. */
  price: string;
  /** "+1.5 (2.35%)", "-0.2 (-1.1%)", or "0.00 0.00%" when the price has not moved. */
  change: string;
  /** Whether the change is up (green), down (red) or none. */
  trend: 'up' | 'down' | 'none';
}

export function livePriceTexts(quote: TradeQuote): LivePriceTexts {
  const amount = formatOrderPrice(quote.marketPrice);
  const price = amount ? withCode(quote.currency, amount) : '-';
  const { valueChange, percentageChange } = quote;
  if (!isFiniteNumber(valueChange) || valueChange === 0) return { price, change: '0.00 0.00%', trend: 'none' };
  const sign = valueChange > 0 ? '+' : '';
  const percentage = isFiniteNumber(percentageChange)
    ? ` (${formatNumber(percentageChange, PRICE_LOCALE, 0, 2)}%)`
    : '';
  return {
    price,
    change: `${sign}${formatOrderPrice(valueChange)}${percentage}`,
    trend: valueChange > 0 ? 'up' : 'down',
  };
}

/** Currency and last closing price of the instrument details; undefined without a price or its date. */
export function closingPriceText(details: IsinDetails | undefined): string | undefined {
  if (!details?.dateLastPrice) return undefined;
  const amount = formatOrderPrice(details.lastPrice);
  return amount ? withCode(details.currency, amount) : undefined;
}
