/*
 * Turns an instrument quote into labelled, ready-to-show rows. The quote's type picks a fixed list
 * of key and text pairs in cellsOf, where small cell helpers format each field and fall back to
 * the same dash when it is unusable. keyStatisticsRows then translates each key into a label and
 * attaches a bar marker to the two range rows. Formatting and markers read the quote separately,
 * so the zero rule for range bounds stands in both rangeCell and rangeMarker and has to stay the
 * same in both.
 */
import { formatDateToBUTimezone } from '../../../core/dates/formatDateToBUTimezone';
import { isNumeric } from '../../../core/format/isNumeric';
import { formatNumber } from '../../../components/text/formatNumber';
import type { InstrumentQuote } from '../../../domain/quotes';

/** One row of the key statistics: a translated label and its display value. */
export interface KeyStatisticsRow {
  /**
   * Serves as the translation key and as the name under which range markers are looked up, so
   * renaming one affects both.
   */
  key: string;
  label: string;
  value: string;
  /** For a range with width and a current value: where the marker of its bar stands. */
  range?: RangeMarker;
}

/**
 * Plain numbers for drawing, kept apart from the formatted text of the row, which is rounded and
 * may carry a suffix.
 */
export interface RangeMarker {
  low: number;
  high: number;
  /**
   * The quote's last price. It is not compared with the bounds, so it can lie outside low and
   * high.
   */
  value: number;
}

/** What an absent or unusable value shows. */
export const missingValue = '—';
/**
 * Keeps both bounds and the hyphen of a range on one line when the cell is narrow.
 */
const noBreakSpace = '\u00a0';

/** Pricing-quotation codes whose prices are quoted in percent. */
export const PercentageQuotedPricingCodes: readonly number[] = [2, 4, 5, 6];

type Translate = (key: string) => string;

/**
 * Options of numberCell. Left empty, they give a standard number with 2 digits and nothing around
 * it.
 */
interface NumberCell {
  digits?: number;
  prefix?: string;
  suffix?: string;
  compact?: boolean;
}

/**
 * Formats a number with exactly the given count of decimals, since digits serves as both minimum
 * and maximum. A denomination of 200000 with 1 digit, compact and the prefix USD becomes "USD
 * 200.0K". Numeric text is accepted too, because the value goes through Number.
 */
function numberCell(value: unknown, locale: string, { digits = 2, prefix, suffix = '', compact }: NumberCell) {
  if (!isNumeric(value)) return missingValue;
  const text = formatNumber(Number(value), locale, digits, digits, compact ? 'compact' : 'standard');
  // The space belongs to the prefix, so an absent or empty prefix, such as a bond without
  // currency, leaves no leading gap.
  return `${prefix ? `${prefix} ` : ''}${text}${suffix}`;
}

/**
 * For volumes and sizes, where 0 counts as no data, unlike in numberCell. 1234567 shows as "1.2M".
 */
function compactCell(value: unknown, locale: string) {
  if (!isNumeric(value) || Number(value) === 0) return missingValue;
  return formatNumber(Number(value), locale, 1, 1, 'compact');
}

/**
 * Shows a range only when both bounds are usable; one missing or zero bound turns the whole cell
 * into the dash rather than half a range.
 */
function rangeCell(low: unknown, high: unknown, locale: string, digits: number, suffix = '') {
  if (!isNumeric(low) || !isNumeric(high) || Number(low) === 0 || Number(high) === 0) return missingValue;
  // The minimum of 0 decimals keeps short bounds short: with 4 digits, 9.5 stays "9.5" while
  // 10.12345 is rounded to "10.1235". The suffix goes on each bound.
  const bound = (value: unknown) => `${formatNumber(Number(value), locale, 0, digits)}${suffix}`;
  return `${bound(low)}${noBreakSpace}-${noBreakSpace}${bound(high)}`;
}

/** The bar of a range row: only for a shown range whose bounds differ, with a current value. */
function rangeMarker(low: unknown, high: unknown, value: unknown): RangeMarker | undefined {
  if (!isNumeric(low) || !isNumeric(high) || !isNumeric(value)) return undefined;
  // Equal bounds are refused because a position on the bar is relative to its width, which would
  // be zero. The text of such a range is still shown by rangeCell.
  if (Number(low) === 0 || Number(high) === 0 || Number(low) === Number(high)) return undefined;
  return { low: Number(low), high: Number(high), value: Number(value) };
}

/**
 * Passes text through as it stands and writes finite numbers without locale formatting, so an
 * identifier such as 1234567 gets no thousands separators. Empty text, NaN and other kinds of
 * value give the dash.
 */
function textCell(value: unknown) {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : missingValue;
}

function dateCell(value: Date | undefined) {
  // The second fallback covers a date the formatter returns no text for, as with an invalid Date;
  // the first covers a field that is absent.
  return value ? formatDateToBUTimezone(value, { includeTzDisplay: false }) || missingValue : missingValue;
}

/** A P/E ratio: its number with 2 digits whenever the quote has the field. */
function ratioCell(value: unknown, locale: string) {
  return numberCell(value, locale, {});
}

/**
 * Joins the 3-year and 5-year values unformatted, with a plain hyphen for each absent one: "11.2"
 * alone gives "11.2/-", and none at all gives "-/-".
 */
function etfVolatility(quote: InstrumentQuote) {
  return [quote.volatility_3Y, quote.volatility_5Y].map((value) => (value ? value : '-')).join('/');
}

/**
 * Formats both values as percentages with 2 digits, so "11.2" alone gives "11.20%/—".
 */
function fundVolatility(quote: InstrumentQuote, locale: string) {
  const values = [quote.volatility_3Y, quote.volatility_5Y];
  // Without this check a fund with neither value would show two dashes joined by a slash instead
  // of one.
  if (values.every((value) => !value)) return missingValue;
  return values.map((value) => numberCell(value, locale, { suffix: '%' })).join('/');
}

/**
 * Rounds to a whole percentage, so 12.6 shows as "13%". Empty text and "NA" are sorted out first
 * as absent values.
 */
function ltvCell(value: unknown, locale: string) {
  if (value === '' || value === 'NA') return missingValue;
  return numberCell(value, locale, { digits: 0, suffix: '%' });
}

/**
 * The closing rows of the types that list identifiers. Only the first two can swap; the Reuters
 * and Bloomberg codes keep their places.
 */
function identifierRows(quote: InstrumentQuote, valorFirst = false): [string, string][] {
  const isin: [string, string] = ['isin', textCell(quote.isin)];
  const valor: [string, string] = ['valor', textCell(quote.valor)];
  return [
    ...(valorFirst ? [valor, isin] : [isin, valor]),
    ['reutersCode', textCell(quote.reutersCode)],
    ['bloombergCode', textCell(quote.bloombergCode)],
  ];
}

/**
 * Holds the table of each type. The order of the array is the order on screen, and rows are never
 * dropped for lack of a value. The local helpers bind the quote and locale, so a table line states
 * only its field and format.
 */
function cellsOf(quote: InstrumentQuote, locale: string): [string, string][] | undefined {
  const num = (value: unknown, cell: NumberCell = {}) => numberCell(value, locale, cell);
  const compact = (value: unknown) => compactCell(value, locale);
  const dayRange = (digits: number, suffix?: string) =>
    rangeCell(quote.dayMinPrice, quote.dayMaxPrice, locale, digits, suffix);
  const yearRange = (digits: number, suffix?: string) =>
    rangeCell(quote.lastYearMinPrice, quote.lastYearMaxPrice, locale, digits, suffix);
  switch (quote.type) {
    case 'EQU':
      return [
        ['previousClose', num(quote.previousClosePrice)],
        ['openPrice', num(quote.openPrice)],
        ['bidPrice', num(quote.bidPrice)],
        ['askPrice', num(quote.askPrice)],
        ['volume', compact(quote.volume)],
        ['avgVolume', compact(quote.averageVolumeLast30Days)],
        ['rangeDay', dayRange(4)],
        ['rangeYear', yearRange(4)],
        ['peRatio', ratioCell(quote.peRatio, locale)],
        ['marketCap', compact(quote.marketCap)],
        ['shares', compact(quote.sharesOutstanding)],
        ['earningsPerShare', num(quote.earningsPerShare)],
        ...identifierRows(quote),
      ];
    // TFO shares the ETF table in full, including the hyphenated volatility.
    case 'ETF':
    case 'TFO':
      return [
        ['previousClose', num(quote.previousClosePrice)],
        ['openPrice', num(quote.openPrice)],
        ['bidPrice', num(quote.bidPrice)],
        ['askPrice', num(quote.askPrice)],
        ['rangeDay', dayRange(4)],
        ['rangeYear', yearRange(4)],
        ['volume', compact(quote.volume)],
        ['avgVolume', compact(quote.averageVolumeLast30Days)],
        ['peRatio', ratioCell(quote.peRatio, locale)],
        ['totalFundSize', compact(quote.totalFundSize)],
        ['volatility3y5y', etfVolatility(quote)],
        ['ltv', ltvCell(quote.ltv, locale)],
        ...identifierRows(quote),
      ];
    case 'FON': {
      // A quote without a pricing id falls back to 1, which is not among the percent codes, so no
      // sign is added. With id 4 a previous NAV of 101 shows as "NAV 101.00%", and both ranges
      // carry the sign too.
      const percent = PercentageQuotedPricingCodes.includes(quote.pricingId ?? 1) ? '%' : '';
      return [
        ['rangeDay', dayRange(4, percent)],
        ['rangeYear', yearRange(4, percent)],
        ['exchangeName', textCell(quote.exchangeName)],
        ['previousNav', num(quote.previousNav, { prefix: 'NAV', suffix: percent })],
        ['avgVolume', compact(quote.averageVolumeLast30Days)],
        ['totalFundSize', compact(quote.totalFundSize)],
        ['dividendPolicy', textCell(quote.dividendPolicy)],
        ['volatility3y5y', fundVolatility(quote, locale)],
        ['ltv', ltvCell(quote.ltv, locale)],
        ...identifierRows(quote, true),
      ];
    }
    case 'BON':
      return [
        ['ovCoupon', num(quote.ovCoupon, { digits: 4, suffix: '%' })],
        ['ovCouponFreq', textCell(quote.ovCouponFreq)],
        ['ovIssueDate', dateCell(quote.issueDate)],
        ['paymentDate', dateCell(quote.paymentDate)],
        ['maturityDate', dateCell(quote.maturityDate)],
        ['bondType', textCell(quote.bondType)],
        ['denomination', num(quote.denomination, { digits: 1, compact: true, prefix: quote.currency })],
        ['amountIssued', num(quote.amountIssued, { digits: 1, compact: true })],
        ['amountOutstanding', num(quote.amountOutstanding, { digits: 1, compact: true })],
        ['dayCountConvention', textCell(quote.dayCountConvention)],
        ['accint', num(quote.accint, { suffix: '%' })],
        ...identifierRows(quote),
      ];
    case 'COM':
      return [
        ['rangeDay', dayRange(4)],
        ['rangeYear', yearRange(4)],
        ['unitOfMeasure', textCell(quote.unitOfMeasure)],
        ['previousClose', num(quote.previousClosePrice)],
        ['openPrice', num(quote.openPrice)],
        ['bidPrice', num(quote.bidPrice)],
        ['offer', num(quote.offerPrice)],
        ['1monthReturn', num(quote.oneMonthReturnPrc, { suffix: '%' })],
        ['1yearReturn', num(quote.oneYearReturnPrc, { suffix: '%' })],
      ];
    // Currency pairs need finer steps than the default 2 digits: close and open take 6, the other
    // prices 4, while the returns stay at 2.
    case 'CUR':
      return [
        ['rangeDay', dayRange(4)],
        ['rangeYear', yearRange(4)],
        ['previousClose', num(quote.previousClosePrice, { digits: 4 })],
        ['closePrice', num(quote.closePrice, { digits: 6 })],
        ['openPrice', num(quote.openPrice, { digits: 6 })],
        ['bidPrice', num(quote.bidPrice, { digits: 4 })],
        ['offer', num(quote.offerPrice, { digits: 4 })],
        ['1monthReturn', num(quote.oneMonthReturnPrc, { suffix: '%' })],
        ['1yearReturn', num(quote.oneYearReturnPrc, { suffix: '%' })],
      ];
    case 'IND': {
      // The fallback 0 is not a percent code either, so an index without a pricing id shows its
      // previous close as a plain number.
      const percent = PercentageQuotedPricingCodes.includes(quote.pricingId ?? 0) ? '%' : '';
      return [
        ['rangeDay', dayRange(2)],
        ['rangeYear', yearRange(2)],
        ['previousClose', num(quote.previousClosePrice, { suffix: percent })],
        ['openPrice', num(quote.openPrice)],
        ['1monthReturn', num(quote.oneMonthReturnPrc, { suffix: '%' })],
        ['ytdReturn', num(quote.ytdReturnPrc, { suffix: '%' })],
        ['1yearReturn', num(quote.oneYearReturnPrc, { suffix: '%' })],
      ];
    }
    // An unlisted or absent type gives undefined rather than an empty list, which lets a caller
    // tell "no table" from a table of dashes.
    default:
      return undefined;
  }
}

/**
 * The key statistics of an instrument, in its type's order; every row of the
 * type shows, an absent value as "—". Nothing for a type without a table.
 */
export function keyStatisticsRows(
  quote: InstrumentQuote,
  locale: string,
  t: Translate,
): KeyStatisticsRow[] | undefined {
  // The keys must match the row keys used in cellsOf, or the rows lose their bars without any
  // error. Both markers use the last price as the current value.
  const markers: Record<string, RangeMarker | undefined> = {
    rangeDay: rangeMarker(quote.dayMinPrice, quote.dayMaxPrice, quote.lastPrice),
    rangeYear: rangeMarker(quote.lastYearMinPrice, quote.lastYearMaxPrice, quote.lastPrice),
  };
  return cellsOf(quote, locale)?.map(([key, value]) => {
    const range = markers[key];
    // The range property is left out altogether when there is no marker, so rows without a bar
    // have only key, label and value.
    return range ? { key, label: t(key), value, range } : { key, label: t(key), value };
  });
}
