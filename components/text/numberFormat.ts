import { numberLocale } from './numberLocale';

/** The platform's number formatter for a locale; a missing or malformed locale tag formats as en-US. */
export function numberFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  return new Intl.NumberFormat(numberLocale(locale), options);
}
