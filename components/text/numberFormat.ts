import { numberLocale } from './numberLocale';

// Building a formatter is costly and tables ask for thousands; formatters are kept by locale and options.
const formatters = new Map<string, Intl.NumberFormat>();
const formatterLimit = 500;

/** The platform's number formatter for a locale; a missing or malformed locale tag formats as en-US. */
export function numberFormat(locale: string | undefined, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const tag = numberLocale(locale);
  const key = `${tag}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    if (formatters.size >= formatterLimit) formatters.clear();
    formatter = new Intl.NumberFormat(tag, options);
    formatters.set(key, formatter);
  }
  return formatter;
}
