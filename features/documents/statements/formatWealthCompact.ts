import { formatNumber } from '../../../components/text/formatNumber';

/** A wealth amount in the locale's compact notation with two decimals (0 when absent). */
export function formatWealthCompact(amount?: number | null, locale?: string | null): string {
  return formatNumber(amount ?? 0, locale ?? 'en-US', 2, 2, 'compact');
}
