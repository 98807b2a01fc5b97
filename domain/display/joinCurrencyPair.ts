import { cnhToCny } from '../../components/text/cnhToCny';

/** A currency pair ("USD/CNH", "USDCNH") as its two display codes with a slash between; empty without a pair. */
export function joinCurrencyPair(pair: string | null | undefined): string {
  if (!pair) return '';
  const [base, quote] = pair.includes('/') ? pair.split('/', 2) : [pair.slice(0, 3), pair.slice(3)];
  return quote ? `${cnhToCny(base ?? '')}/${cnhToCny(quote)}` : cnhToCny(base ?? '');
}
