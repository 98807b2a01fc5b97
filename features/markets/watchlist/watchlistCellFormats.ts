import { PercentageQuotedPricingCodes } from '../../../components/tableCells/percentageQuotedPricingCodes';
import { ABSENT_VALUE } from '../../../components/text/absentValue';
import { cnhToCny } from '../../../components/text/cnhToCny';
import { formatNumber } from '../../../components/text/formatNumber';
import { changeDateToBUTimeZone } from '../../../core/dates/changeDateToBUTimeZone';
import type { DateInput } from '../../../core/dates/dateLibrary';
import { isNumeric } from '../../../core/format/isNumeric';
import { getRatingColor, isRestrictedRating } from '../../../domain/quotes';

// The value formats of the watchlist tables. Every one gives a text; a value
// that cannot be read shows "—", never "NaN".

const NBSP = '\u00a0';

const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

const fixed = (value: number, locale: string, decimals: number) => formatNumber(value, locale, decimals, decimals);

/** Whether the item's prices are quoted in percent. */
export const isPercentQuoted = (pricingQuoteId: unknown): boolean =>
  isNumeric(pricingQuoteId) && PercentageQuotedPricingCodes.includes(Number(pricingQuoteId));

/** The number with exactly `decimals` decimals (compact: thousands, millions … abbreviated). */
export function numberText(value: unknown, locale: string, decimals: number, compact = false): string {
  if (!isNumeric(value)) return ABSENT_VALUE;
  return formatNumber(Number(value), locale, decimals, decimals, compact ? 'compact' : 'standard');
}

/** A value that may come as text: present, not 0 and not "NA", read as a number. */
export function textNumber(value: unknown, locale: string, decimals: number, percent = false): string {
  if (value === undefined || value === null || value === '' || value === 'NA') return ABSENT_VALUE;
  if (!isNumeric(value) || Number(value) === 0) return ABSENT_VALUE;
  return `${fixed(Number(value), locale, decimals)}${percent ? '%' : ''}`;
}

/** A number in percent; "—" when it is no number. */
export function percentText(value: unknown, locale: string, decimals: number): string {
  return finite(value) ? `${fixed(value, locale, decimals)}%` : ABSENT_VALUE;
}

/** A return in percent, where 0 stands for none: "—" for 0 and for no number. */
export function nonZeroPercentText(value: unknown, locale: string, decimals: number): string {
  if (!isNumeric(value) || Number(value) === 0) return ABSENT_VALUE;
  return `${fixed(Number(value), locale, decimals)}%`;
}

/** A text or number as given; "—" when missing or empty. */
export function plainText(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? ABSENT_VALUE : value;
  if (finite(value)) return String(value);
  return ABSENT_VALUE;
}

/** A currency code, offshore renminbi as "CNY". */
export function currencyText(value: unknown): string {
  return typeof value === 'string' && value !== '' ? cnhToCny(value) : ABSENT_VALUE;
}

const isDateInput = (value: unknown): value is DateInput =>
  typeof value === 'string' || finite(value) || value instanceof Date;

/** A date in the business unit's date format, without the zone. */
export function dateText(value: unknown): string {
  if (!isDateInput(value) || value === '') return ABSENT_VALUE;
  return changeDateToBUTimeZone(value, false) || ABSENT_VALUE;
}

/** "yes" / "no" as text keys, or "—" when the flag is absent. */
export function callableKey(value: unknown): 'yes' | 'no' | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  return value === true || value === 'true' ? 'yes' : 'no';
}

/** The denomination as received, after its currency code. */
export function denominationText(denomination: unknown, currency: unknown): string {
  if (denomination === undefined || denomination === null || denomination === '') return ABSENT_VALUE;
  const code = typeof currency === 'string' && currency !== '' ? `${cnhToCny(currency)} ` : '';
  return `${code}${plainText(denomination)}`;
}

/** The three- and five-year volatilities, each in percent, joined by a slash. */
export function volatilityText(threeYears: unknown, fiveYears: unknown, locale: string): string {
  if (!isNumeric(threeYears) && !isNumeric(fiveYears)) return ABSENT_VALUE;
  const one = (value: unknown) => (isNumeric(value) ? `${fixed(Number(value), locale, 2)}%` : ABSENT_VALUE);
  return `${one(threeYears)}${NBSP}/${NBSP}${one(fiveYears)}`;
}

/** A price with its currency code before it ("USD 12.00"), or the bare price without a code. */
export function currencyPriceText(price: unknown, currency: unknown, locale: string, decimals = 2): string {
  if (!finite(price)) return ABSENT_VALUE;
  const code = typeof currency === 'string' && currency !== '' ? `${cnhToCny(currency)} ` : '';
  return `${code}${fixed(price, locale, decimals)}`;
}

/** A price quoted in percent ("98.50%"), or with its currency code before it otherwise. */
export function quotedPriceText(price: unknown, currency: unknown, pricingQuoteId: unknown, locale: string): string {
  if (!finite(price)) return ABSENT_VALUE;
  if (isPercentQuoted(pricingQuoteId)) return `${fixed(price, locale, 2)}%`;
  return currencyPriceText(price, currency, locale);
}

/** A value that follows the pricing of the item: "%" after it for a percent-quoted code. */
export function pricedNumberText(value: unknown, pricingQuoteId: unknown, locale: string): string {
  if (!finite(value)) return ABSENT_VALUE;
  return `${fixed(value, locale, 2)}${isPercentQuoted(pricingQuoteId) ? '%' : ''}`;
}

/** A fund's price: "NAV", the currency (none when quoted in percent) and the NAV, or the last price without one. */
export function navPriceText(
  nav: unknown,
  lastPrice: unknown,
  currency: unknown,
  pricingQuoteId: unknown,
  locale: string,
): string {
  const price = isNumeric(nav) ? Number(nav) : lastPrice;
  if (!finite(price)) return ABSENT_VALUE;
  const percent = isPercentQuoted(pricingQuoteId);
  const code = !percent && typeof currency === 'string' && currency !== '' ? `${cnhToCny(currency)} ` : '';
  return `NAV ${code}${fixed(price, locale, 2)}${percent ? '%' : ''}`;
}

/** A fund's previous NAV: "NAV" and the value, or "—" when it is missing or 0. */
export function previousNavText(value: unknown, pricingQuoteId: unknown, locale: string): string {
  if (!isNumeric(value) || Number(value) === 0) return ABSENT_VALUE;
  return `NAV ${fixed(Number(value), locale, 2)}${isPercentQuoted(pricingQuoteId) ? '%' : ''}`;
}

/** Ratings with a text of their own in the watchlist texts (the key is the rating lower-cased). */
const ratingKeys = new Set(['buy', 'sell', 'hold', 'neutral']);

export interface RatingCellContent {
  /** The text key of the rating, or none when there is no rating to name. */
  ratingKey?: string;
  color: string;
  date: string;
}

/**
 * What the rating cell shows: nothing (so "—") for a restricted rating or when
 * both the rating and its date are missing; otherwise the rating's key and
 * colour and its date.
 */
export function ratingCellContent(recommendation: unknown, recommendationDate: unknown): RatingCellContent | undefined {
  const rating = typeof recommendation === 'string' && recommendation !== '' ? recommendation : undefined;
  if (isRestrictedRating(rating)) return undefined;
  const hasDate = recommendationDate !== undefined && recommendationDate !== null && recommendationDate !== '';
  if (!rating && !hasDate) return undefined;
  const key = rating?.toLowerCase();
  return {
    ratingKey: key && ratingKeys.has(key) ? key : undefined,
    color: getRatingColor(rating),
    date: dateText(recommendationDate),
  };
}
