import { alertEligibility, toPercentString } from '../../../domain/alerts';
import { firstValue, type MarketDataQuote } from '../../../domain/quotes';

/** What a cell shows for an alert kind that is not set. */
export const notSetText = '-';
/** What a cell shows for a value that is no number. */
export const oddValueText = '—';

/** The part of an alert the cells read. */
type PricedAlert = { price?: { value?: unknown } };

const numberOf = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : undefined;
};

const targetFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 4 });

/** A price target: the quote's currency, a blank and the target with at most 4 decimals; "-" when none is set. */
export function priceTargetText(alert: PricedAlert | undefined, quote: MarketDataQuote): string {
  if (!alert) return notSetText;
  const target = numberOf(alert.price?.value);
  if (target === undefined) return oddValueText;
  const currency = firstValue(quote.fields.CUR);
  return [typeof currency === 'string' ? currency : '', targetFormat.format(target)].filter(Boolean).join(' ');
}

/** A price change: the stored fraction in percent (4 decimals at most) and "%"; "-" when none is set. */
export function priceChangeText(alert: PricedAlert | undefined): string {
  if (!alert) return notSetText;
  const percent = toPercentString(alert.price?.value);
  return percent === '' ? oddValueText : `${percent}%`;
}

/** Whether a ratings-change cell has anything to say: the user may set one on this type, and the quote has a rating field. */
export function showsRatingCell(quote: MarketDataQuote, isRecommendationEntitled: boolean): boolean {
  const type = firstValue(quote.fields.SC_GROUPED);
  return (
    alertEligibility(type, { marketDataPrice: false, researchRecommendations: isRecommendationEntitled })
      .isRecommendationEligible && quote.fields.OV_RECOMMENDATION !== undefined
  );
}
