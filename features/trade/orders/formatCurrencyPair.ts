import { cnhToCny } from '../../../components/text/cnhToCny';

/** A six-letter pair as base "/" quote, each code as shown ("CNHJPY" gives "CNY/JPY"); nothing without a pair. */
export function formatCurrencyPair(currencyPair: string | undefined): string {
  if (typeof currencyPair !== 'string' || currencyPair === '') return '';
  return `${cnhToCny(currencyPair.slice(0, 3))}/${cnhToCny(currencyPair.slice(3))}`;
}
