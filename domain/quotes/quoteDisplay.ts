import { changeDateTimeToBUTimeZone } from '../../core/dates/changeDateTimeToBUTimeZone';
import { formatDateToBUTimezone } from '../../core/dates/formatDateToBUTimezone';
import { isNumeric } from '../../core/format/isNumeric';
import { roundHalfUp } from '../../core/format/roundHalfUp';
import type { QuoteDisplayLines, QuotePreview, QuotePriceInfo } from './InstrumentQuote';
import type { MarketDataQuote, QuoteFieldValue } from './MarketDataQuote';
import { fieldOf, idOf, priceOf, timeOf, valueOf, type QuoteFields } from './quoteFieldValues';

export type { QuoteDisplayLines, QuotePreview, QuotePriceInfo };

/** The instrument type codes the quote service sends. */
export const SupportedInstrumentTypes = ['IND', 'COM', 'CUR', 'BON', 'ETF', 'TFO', 'FON', 'EQU'] as const;
export type InstrumentType = (typeof SupportedInstrumentTypes)[number];

/** Pricing-quotation codes of prices quoted in percent (of bonds, exchange-traded funds and funds). */
export const PercentageQuotedPricingCodes: readonly number[] = [2, 4, 5, 6];

/** Looks a translation of the rating texts up (namespace rating, group common), e.g. "maturity". */
export type RatingTranslate = (key: string) => string;

/** Written out when no placeholder can stand for a value: a value that is there but unreadable. */
const noValue = '—';

export function isSupportedInstrumentType(type: unknown = ''): type is InstrumentType {
  return typeof type === 'string' && (SupportedInstrumentTypes as readonly string[]).includes(type);
}

const field = (quote: MarketDataQuote, name: string): QuoteFieldValue | undefined => fieldOf(quote.fields, name);

/** A value present for the display rules: anything truthy. */
const isPresent = (value: unknown) => Boolean(value);

/** The `v` of a field as a line's text (a number as its text); nothing for anything else. */
function lineText(quote: MarketDataQuote, name: string): string | undefined {
  const value = valueOf(field(quote, name));
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** The first line that is not empty or absent; the second otherwise. */
function orElse(first: string | undefined, second: string | undefined): string | undefined {
  return first ? first : second;
}

function typeOf(quote: MarketDataQuote): string | undefined {
  const type = valueOf(field(quote, 'SC_GROUPED'));
  return typeof type === 'string' ? type : undefined;
}

/** The frequency word of a bond's coupon (the same in every locale). */
function frequencyWord(quote: MarketDataQuote): string {
  const frequency = valueOf(field(quote, 'PAYMFREQ'));
  const unit = valueOf(field(quote, 'PAYMFREQUNIT'));
  if (!isNumeric(frequency) || typeof unit !== 'string' || unit === '') return '';
  if (unit === 'Year') return 'Annually';
  if (unit !== 'Month') return '';
  return { 1: 'Monthly', 3: 'Quarterly', 6: 'Semi-Annually' }[Number(frequency)] ?? '';
}

/** "5.13% Semi-Annually": the coupon rate (at most 2 decimals) and its frequency; empty without a readable rate. */
function couponLine(quote: MarketDataQuote): string {
  const rate = valueOf(field(quote, 'INTEREST'));
  if (!isPresent(rate) || !isNumeric(rate)) return '';
  return `${String(roundHalfUp(Number(rate), 2))}% ${frequencyWord(quote)}`;
}

/** "Maturity: 15 May 2030" in the business unit's date format; empty without a readable date. */
function maturityLine(quote: MarketDataQuote, t: RatingTranslate): string {
  const maturity = valueOf(field(quote, 'MATURITY'));
  if (!isPresent(maturity) || (typeof maturity !== 'string' && typeof maturity !== 'number')) return '';
  const date = formatDateToBUTimezone(maturity, { includeTzDisplay: false });
  return date ? `${t('maturity')}: ${date}` : '';
}

const englishRatingTexts: RatingTranslate = (key) => (key === 'maturity' ? 'Maturity' : key);

/**
 * The display lines of a raw quote by its type. A bond's maturity line is
 * labelled through `t` (the rating texts); without it in English.
 */
export function getQuoteDisplayLines(
  quote: MarketDataQuote,
  t: RatingTranslate = englishRatingTexts,
): QuoteDisplayLines {
  const type = typeOf(quote);
  const v = (name: string) => lineText(quote, name);
  const lines = (lineOne?: string, lineTwo?: string, lineThree?: string, lineFour?: string): QuoteDisplayLines => ({
    instrumentType: type,
    lineOne,
    lineTwo,
    lineThree,
    lineFour,
  });
  switch (type) {
    case 'BON':
      return lines(orElse(v('M_SHORTNAME'), v('M_NAME')), couponLine(quote), maturityLine(quote, t), v('M_SYMB'));
    case 'FON':
      return lines(v('M_NAME'), v('FUNDMGMTCOMPANYNAME'), v('CUR'), '');
    case 'IND':
      return lines(v('M_SYMB'), v('M_NAME'), '', '');
    case 'ETF':
    case 'TFO':
      return lines(v('M_SYMB'), v('M_NAME'), v('EXCHANGENAME'), '');
    case 'EQU':
      return lines(v('M_SYMB'), orElse(v('M_NAME'), v('M_SHORTNAME')), v('EXCHANGENAME'), '');
    case 'COM':
      return lines(v('M_NAME'), v('EXCHANGENAME'), '', '');
    case 'CUR':
      return lines(v('M_NAME'), `Price of 1 ${v('BASECUR') ?? ''} in ${v('CUR') ?? ''}`, '', '');
    default:
      return lines(v('M_NAME'), v('M_NAME'), '', '');
  }
}

/** The field the price is read from: a fund's NAV when it has one, else the last price. */
function priceField(quote: MarketDataQuote): QuoteFieldValue | undefined {
  const nav = field(quote, 'OV_NAV');
  return typeOf(quote) === 'FON' && isPresent(valueOf(nav)) ? nav : field(quote, 'LVAL_NORM');
}

/** Whether the quote's price is quoted in percent (only bonds, exchange-traded funds and funds are). */
function isPercentQuoted(quote: MarketDataQuote): boolean {
  return (
    ['BON', 'ETF', 'TFO', 'FON'].includes(typeOf(quote) ?? '') &&
    PercentageQuotedPricingCodes.includes(idOf(field(quote, 'M_PRICINGQUOT')) ?? 0)
  );
}

/** 4 decimals for currency pairs, 2 for every other type. */
export function getQuoteDecimals(type: string | undefined): number {
  return type === 'CUR' ? 4 : 2;
}

/** A field's value with exactly the decimals, en-US digits: 0 when absent, "—" when it is not a number. */
function formatted(value: QuoteFieldValue | undefined, decimals: number): string {
  const v = valueOf(value);
  if (v === undefined || v === null) return formatFixed(0, decimals);
  return isNumeric(v) && (typeof v === 'number' || typeof v === 'string') ? formatFixed(Number(v), decimals) : noValue;
}

function formatFixed(value: number, decimals: number): string {
  return new Intl.NumberFormat('en-US', { minimumFractionDigits: decimals, maximumFractionDigits: decimals }).format(
    value,
  );
}

/** The time of the last price at the business unit's clock with its zone; "—" without a readable time. */
function lastUpdatedText(quote: MarketDataQuote): string {
  const time = timeOf(field(quote, 'LVAL_NORM'));
  return (time && changeDateTimeToBUTimeZone(time)) || noValue;
}

/** The price summary of a raw quote. */
export function getQuotePriceInfo(quote: MarketDataQuote): QuotePriceInfo {
  const type = typeOf(quote);
  const percentQuoted = isPercentQuoted(quote);
  const decimals = getQuoteDecimals(type);
  const change = field(quote, 'NC2_PR_NORM');
  const currency = type === 'IND' || type === 'CUR' || percentQuoted ? '' : lineText(quote, 'CUR');
  return {
    currency,
    currentValue: formatted(priceField(quote), decimals),
    lastUpdated: lastUpdatedText(quote),
    percentageSymbol: percentQuoted ? '%' : '',
    absoluteDayChange: formatted(field(quote, 'NC2_NORM'), decimals),
    percentageDayChange: formatted(change, 2),
    actualPercentageDayChange: priceOf(change),
    isMarketOpen:
      isPresent(valueOf(field(quote, 'OV_MARKET_IS_OPEN'))) &&
      !isPresent(valueOf(field(quote, 'OV_MARKET_IS_HOLIDAY'))),
  };
}

/** The display lines and the price summary of a raw quote in one record. */
export function toQuotePreview(quote: MarketDataQuote, t?: RatingTranslate): QuotePreview {
  return { ...getQuoteDisplayLines(quote, t), ...getQuotePriceInfo(quote) };
}

/** Whether the price field has a value (0 included). */
export function hasQuotePrice(quote: MarketDataQuote): boolean {
  const value = valueOf(priceField(quote));
  return value !== undefined && value !== null;
}

/** Whether the quote has at least one field. */
export function hasQuoteFields(quote: MarketDataQuote | undefined): boolean {
  return (
    quote !== undefined &&
    quote.fields !== null &&
    typeof quote.fields === 'object' &&
    Object.keys(quote.fields).length > 0
  );
}

export function isSupportedQuote(quote: MarketDataQuote): boolean {
  return isSupportedInstrumentType(typeOf(quote));
}

const requiredListFields = ['SC_GROUPED', 'NC2_NORM', 'NC2_PR_NORM', 'LVAL_NORM'];

/** The quotes with fields, a supported type and entries for type, price and day change, in their order. */
export function filterValidQuotes(quotes: readonly MarketDataQuote[] = []): MarketDataQuote[] {
  return quotes.filter(
    (quote) =>
      hasQuoteFields(quote) &&
      isSupportedQuote(quote) &&
      requiredListFields.every((name) => (quote.fields as QuoteFields)[name] !== undefined),
  );
}

/** Whether the quote has the names its type is shown by. */
export function hasQuoteName(quote: MarketDataQuote): boolean {
  const has = (name: string) => isPresent(valueOf(field(quote, name)));
  switch (typeOf(quote)) {
    case undefined:
      return false;
    case 'EQU':
      return has('OV_NAME') || has('M_SHORTNAME');
    case 'ETF':
    case 'FON':
      return has('OV_NAME') || has('M_NAME');
    case 'BON':
      return has('OV_COMPANY_NAME') || has('M_NAME');
    case 'CUR':
      return has('M_NAME') && has('CUR') && has('BASECUR');
    default:
      return has('M_NAME');
  }
}
