import { CurrencyCodes, currencyCodeIsoSet, currencyNumberOf } from './CurrencyCodes';

/** The parts of a listing key: valoren, the provider's stock-exchange code and the ISO currency (when known). */
export interface ParsedListingKey {
  valoren: string;
  stockExchangeCode: string;
  currency?: string;
}

const digits = /^\d+$/;

/** The ISO currency of a key's third part: the provider's number looked up, or an ISO code of the table as it stands. */
function currencyOfPart(part: string): string | undefined {
  if (digits.test(part)) return Object.hasOwn(CurrencyCodes, part) ? CurrencyCodes[Number(part)] : undefined;
  return currencyCodeIsoSet.has(part) ? part : undefined;
}

/**
 * The parts of a listing key in dash form ("1234567-4-333"), or nothing when
 * it does not split into exactly three non-empty parts. A currency number
 * the table does not know leaves the currency out. The quote service of this
 * edition also names listings by ISO currency ("1234567-4-USD"): such a key
 * reads the same.
 */
export function parseListingKey(key: string | undefined): ParsedListingKey | undefined {
  if (!key) return undefined;
  const parts = key.split('-');
  if (parts.length !== 3 || parts.some((part) => part === '')) return undefined;
  const [valoren = '', stockExchangeCode = '', currencyPart = ''] = parts;
  const currency = currencyOfPart(currencyPart);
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
 * The listing as the quote service is asked for it (key type VALOR_BC_ISOCUR):
 * valoren, exchange and ISO currency joined by "-"; the key unchanged when
 * its currency is not known.
 */
export function quoteListingOf(key: string): string {
  const parsed = parseListingKey(key);
  return parsed?.currency ? `${parsed.valoren}-${parsed.stockExchangeCode}-${parsed.currency}` : key;
}
