/**
 * The value as a number in the language's grouping: whole numbers without
 * decimals, others with 2 to 20. An absent value, or one that does not
 * convert to a number, comes back unchanged. Without a language the
 * platform's default locale applies.
 */
export function numberWithCommas(value: unknown, language?: string): unknown {
  if (value === undefined || value === null) return value;
  let number: number;
  try {
    number = Number(value);
  } catch {
    return value;
  }
  if (Number.isNaN(number)) return value;
  const options: Intl.NumberFormatOptions = {
    useGrouping: true,
    minimumFractionDigits: Number.isInteger(number) ? 0 : 2,
    maximumFractionDigits: 20,
  };
  try {
    return new Intl.NumberFormat(language, options).format(number);
  } catch {
    return new Intl.NumberFormat(undefined, options).format(number); // a language tag the platform refuses
  }
}
