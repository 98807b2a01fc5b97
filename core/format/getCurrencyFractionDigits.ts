export interface CurrencyFractionDigits {
  maximumFractionDigits: number;
  minimumFractionDigits: number;
  minimumIntegerDigits: number;
}

/**
 * The digits the platform shows for a currency in a locale, ready for
 * `Intl.NumberFormat`. A number of decimals other than 0 replaces both
 * fraction digits. A currency text the platform refuses takes 2 fraction digits.
 */
export function getCurrencyFractionDigits(locale: string, currency: string, decimals?: number): CurrencyFractionDigits {
  const resolved = resolveCurrencyDigits(locale, currency);
  if (decimals) {
    return {
      maximumFractionDigits: decimals,
      minimumFractionDigits: decimals,
      minimumIntegerDigits: resolved.minimumIntegerDigits,
    };
  }
  return resolved;
}

/** The platform's digits by locale and currency: a formatter is costly to build, and every amount of a list asks. */
const resolvedDigits = new Map<string, Readonly<CurrencyFractionDigits>>();

function resolveCurrencyDigits(locale: string, currency: string): CurrencyFractionDigits {
  const key = `${locale}\u0000${currency}`;
  let digits = resolvedDigits.get(key);
  if (!digits) {
    digits = Object.freeze(platformDigits(locale, currency));
    resolvedDigits.set(key, digits);
  }
  return { ...digits };
}

function platformDigits(locale: string, currency: string): CurrencyFractionDigits {
  try {
    const {
      maximumFractionDigits = 2,
      minimumFractionDigits = 2,
      minimumIntegerDigits,
    } = new Intl.NumberFormat(locale, { style: 'currency', currency }).resolvedOptions();
    return { maximumFractionDigits, minimumFractionDigits, minimumIntegerDigits };
  } catch {
    return { maximumFractionDigits: 2, minimumFractionDigits: 2, minimumIntegerDigits: 1 };
  }
}
