import { useCallback } from 'react';
import { formatNumber } from '../../../components/text/formatNumber';
import { getCurrencyFractionDigits } from '../../../core/format/getCurrencyFractionDigits';
import { useSession } from '../../../core/session/useSession';

/** Formats an order value; an absent value counts as 0, one that is no number gives nothing. */
export type OrderValueFormatter = (value: number | undefined) => string;

/** The value in the locale with 0 to `maxDigits` fraction digits; nothing for a value that is no number. */
export function formatOrderValue(value: number | undefined, locale: string | undefined, maxDigits: number): string {
  const number = value ?? 0;
  return Number.isFinite(number) ? formatNumber(number, locale, 0, maxDigits) : '';
}

/** The most fraction digits a price of the currency shows in the locale; 2 without a currency. */
export function currencyDigits(locale: string | undefined, currency: string | undefined): number {
  return currency ? getCurrencyFractionDigits(locale ?? 'en-US', currency).maximumFractionDigits : 2;
}

/** A formatter in the session locale with at most the currency's own fraction digits (2 without a currency). */
export function useCurrencyDigitsFormatter(currency: string | undefined): OrderValueFormatter {
  const [{ locale }] = useSession();
  return useCallback((value) => formatOrderValue(value, locale, currencyDigits(locale, currency)), [locale, currency]);
}
