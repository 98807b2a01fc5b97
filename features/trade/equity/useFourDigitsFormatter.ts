import { useCallback } from 'react';
import { useSession } from '../../../core/session/useSession';
import { formatOrderValue, type OrderValueFormatter } from './useCurrencyDigitsFormatter';

/** A formatter in the session locale with at most `maxDigits` fraction digits. */
export function useFourDigitsFormatter(maxDigits = 4): OrderValueFormatter {
  const [{ locale }] = useSession();
  return useCallback((value) => formatOrderValue(value, locale, maxDigits), [locale, maxDigits]);
}
