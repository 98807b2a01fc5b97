/**
 * The data set's one FX table: how many US dollars one unit of each currency
 * is worth. Every amount shown in a currency other than its own is converted
 * through it, so figures of different answers agree.
 */
export const fxToUsd: Readonly<Record<string, number>> = {
  USD: 1,
  SGD: 0.74,
  HKD: 0.128,
  AUD: 0.66,
  JPY: 0.0068,
  EUR: 1.09,
  CNH: 0.138,
  GBP: 1.27,
};

/** The bank's English names of the currencies, as its answers describe them. */
export const currencyNames: Readonly<Record<string, string>> = {
  USD: 'US Dollar',
  SGD: 'Singapore Dollar',
  HKD: 'Hong Kong Dollar',
  AUD: 'Australian Dollar',
  JPY: 'Japanese Yen',
  EUR: 'Euro',
  CNH: 'Offshore Chinese Yuan',
  GBP: 'Pound Sterling',
};

/** Whether the table holds a rate for this currency code. */
export function isKnownCurrency(code: string): boolean {
  return Object.hasOwn(fxToUsd, code);
}

/** An amount converted at the table, unrounded (answers round once, when they show it). */
export function convertAmount(amount: number, from: string, to: string): number {
  if (from === to) return amount;
  const fromRate = rateOf(from);
  const toRate = rateOf(to);
  return (amount * fromRate) / toRate;
}

function rateOf(code: string): number {
  if (!isKnownCurrency(code)) throw new Error(`no FX rate for ${code}`);
  return fxToUsd[code]!;
}

export function currencyDigits(code: string): number {
  return code === 'JPY' || code === 'KRW' ? 0 : 2;
}
