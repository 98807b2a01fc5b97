/*
 * Formats both ends of a range with one shared choice of locale and pattern, so the two halves
 * cannot differ in form.
 */
import type { Locale } from '../i18n/Locale';
import type { DateInput } from './dateLibrary';
import { formatDate } from './formatDate';
import { getBUTimeSettings } from './getBUTimeSettings';
import { pickBUFormatLocale } from './pickBUFormatLocale';

/** Two dates in the business unit's date form, joined by " – ", without zone label. */
export function formatDateRangeToBUTimezone(
  from: DateInput | null | undefined,
  to: DateInput | null | undefined,
  locale?: Locale,
): string {
  const settings = getBUTimeSettings();
  const formatLocale = pickBUFormatLocale(locale, settings);
  const format = formatLocale ? 'L' : settings.dateFormat;
  // An invalid end becomes empty but the dash stays: no start gives " – 05 Oct 2023".
  return `${formatDate(from, format, formatLocale)} – ${formatDate(to, format, formatLocale)}`;
}
