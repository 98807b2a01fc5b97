import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import { cnhToCny } from '../../../../components/text/cnhToCny';
import { formatNumber } from '../../../../components/text/formatNumber';
import { numberOf, textOf } from '../../../../domain/trading';

/** What a value the details cannot show reads as. */
export const NO_VALUE = '-';

/** A text field of an order, absent when it holds no text or only blanks. */
export function presentText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === undefined || text.trim() === '' ? undefined : text;
}

/** A number field of an order (a numeric text counts), absent otherwise. */
export function presentNumber(value: unknown): number | undefined {
  return numberOf(value);
}

/** A number in the locale with the given fraction digits; nothing for a value that is no number. */
export function formatDigits(value: unknown, locale: string | undefined, min: number, max: number): string | undefined {
  const number = numberOf(value);
  return number === undefined ? undefined : formatNumber(number, locale, min, max);
}

/** The business unit's date of an instant (no zone label), "-" when it is absent or no date. */
export function buDate(instant: unknown): string {
  const text = presentText(instant);
  return (text && changeDateToBUTimeZone(text, false)) || NO_VALUE;
}

/** The business unit's date-time of an instant with its zone label, "-" when it is absent or no date. */
export function buDateTime(instant: unknown): string {
  const text = presentText(instant);
  return (text && changeDateTimeToBUTimeZone(text, true)) || NO_VALUE;
}

/** The currency an order's amounts are shown in ("CNH" as "CNY"); the empty text without one. */
export function displayCurrency(currency: unknown): string {
  const code = presentText(currency);
  return code === undefined ? '' : cnhToCny(code);
}

/** The portfolio as the details show it: entity, "-" and the portfolio number; "-" when either is absent. */
export function portfolioText(entity: unknown, portfolioId: unknown): string {
  const code = presentText(entity);
  const number = presentText(portfolioId);
  return code && number ? `${code}-${number}` : NO_VALUE;
}

/**
 * A price or amount with its currency in front ("USD 12.5"), "-" when the
 * value is absent, no number or 0: nothing was executed at no price.
 */
export function currencyAmount(
  currency: unknown,
  value: unknown,
  locale: string | undefined,
  min: number,
  max: number,
): string {
  const number = numberOf(value);
  if (number === undefined || number === 0) return NO_VALUE;
  const code = displayCurrency(currency);
  const amount = formatNumber(number, locale, min, max);
  return code ? `${code} ${amount}` : amount;
}
