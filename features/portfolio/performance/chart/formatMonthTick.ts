import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';

/** A month tick's two lines: the business unit's month form split at its first "-" or blank ("Jun" over "2024"). */
export function formatMonthTick(day: string): [string, string] {
  const text = formatDateToBUTimezone(day, { withoutDay: true });
  const at = text.search(/[- ]/);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}
