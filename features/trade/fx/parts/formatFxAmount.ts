import { formatNumber } from '../../../../components/text/formatNumber';
import { getCurrencyFractionDigits } from '../../../../core/format/getCurrencyFractionDigits';

/** What an amount or rate shows when it has no value. */
export const noFxValue = '-';

/**
 * The amount in the locale with no fixed decimals and at most as many as the
 * currency has there; "-" for anything that is no finite number.
 */
export function formatFxAmount(amount: number, locale: string | undefined, currency: string): string {
  if (!Number.isFinite(amount)) return noFxValue;
  const { maximumFractionDigits } = getCurrencyFractionDigits(locale ?? 'en-US', currency);
  return formatNumber(amount, locale, 0, maximumFractionDigits);
}

/** A number in the device's number format with at most the given decimals; "-" for no finite number. */
export function formatDeviceNumber(value: number, maximumFractionDigits?: number): string {
  if (!Number.isFinite(value)) return noFxValue;
  const device = typeof navigator === 'undefined' ? undefined : navigator.language;
  return formatNumber(value, device, 0, maximumFractionDigits);
}
