import { CurrencyCodes, currencyNumberOf } from './CurrencyCodes';

/** The parts of a listing key: valoren, the provider's stock-exchange code and the ISO currency (when known). */
export interface ParsedListingKey {
  valoren: string;
  stockExchangeCode: string;
  currency?: string;
}

/** Valoren, stock-exchange code and provider currency code: three groups of digits joined by "-". */
const dashFormKey = /^\d+-\d+-\d+$/;

/**
 * The parts of a listing key in dash form ("1234567-4-333"), or nothing when
 * it is not three groups of digits joined by "-" (so a key taken from an
 * address can ask for nothing else). A currency number the table does not
 * know leaves the currency out.
 */
export function parseListingKey(key: string | undefined): ParsedListingKey | undefined {
  if (!key || !dashFormKey.test(key)) return undefined;
  const [valoren = '', stockExchangeCode = '', currencyPart = ''] = key.split('-');
  const currency = Object.hasOwn(CurrencyCodes, currencyPart) ? CurrencyCodes[Number(currencyPart)] : undefined;
  return currency ? { valoren, stockExchangeCode, currency } : { valoren, stockExchangeCode };
}

/** The dash-form key of valoren, exchange and ISO currency, or the empty text when a part is missing or the currency has no number. */
export function buildListingKey(
  valoren: string | number | undefined,
  stockExchangeCode: string | number | undefined,
  currency: string | undefined,
): string {
  const number = currencyNumberOf(currency);
  if (valoren === undefined || valoren === '' || stockExchangeCode === undefined || stockExchangeCode === '') return '';
  return number === undefined ? '' : `${valoren}-${stockExchangeCode}-${number}`;
}

/**
 * The listing by valoren, exchange and ISO currency joined by "-" (how the
 * watchlist, alert and chart services of this edition name a listing); the
 * key unchanged when it is no listing key or its currency is not known.
 */
export function quoteListingOf(key: string): string {
  const parsed = parseListingKey(key);
  return parsed?.currency ? `${parsed.valoren}-${parsed.stockExchangeCode}-${parsed.currency}` : key;
}
