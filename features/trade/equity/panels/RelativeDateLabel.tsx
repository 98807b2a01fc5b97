import { ISO_DATE_FORMAT } from '../../../../core/dates/BUTimeSettings';
import type { DateValue } from '../../../../core/dates/dateLibrary';
import { formatDateToBUTimezone } from '../../../../core/dates/formatDateToBUTimezone';
import { getBUTimeSettings } from '../../../../core/dates/getBUTimeSettings';
import { libraryLocaleOf } from '../../../../core/dates/libraryLocaleOf';
import { toBUCalendarValue } from '../../../../core/dates/toBUCalendarValue';
import { isLocale } from '../../../../core/i18n/isLocale';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface RelativeDateLabelProps {
  dateTime: string | undefined;
  dateFormat?: string;
}

const englishDateForm = 'DD MMM YYYY';

/** Where a day of the bank's calendar stands from the bank's today (weeks start on Monday). */
function relationToBankToday(date: DateValue): 'yesterday' | 'today' | 'thisWeek' | undefined {
  const today = toBUCalendarValue(Date.now()).locale(date.locale());
  if (date.isSame(today.subtract(1, 'day'), 'day')) return 'yesterday';
  if (date.isSame(today, 'day')) return 'today';
  return date.isSame(today, 'week') ? 'thisWeek' : undefined;
}

/**
 * A day of the bank's calendar (an instant is taken at the business unit's
 * clock), led by "Yesterday", "Today" or the weekday name when it falls in
 * the bank's current week (weeks start on Monday), the word in the current
 * language. A day is written in the business unit's date form in that
 * language ("29 Dec 2026" for a Singapore client also in Japanese,
 * "2026-12-29" for a Japanese one); any other pattern keeps its English
 * words. Nothing for an absent or unreadable date.
 */
export function RelativeDateLabel({ dateTime, dateFormat = 'DD MMM HH:mm' }: RelativeDateLabelProps) {
  const { t, i18n } = usePrefixedTranslation('trade', 'equity');
  const language = isLocale(i18n.language) ? i18n.language : undefined;
  const date = toBUCalendarValue(dateTime || undefined, { locale: language });
  if (!date.isValid()) return null;
  const isDayForm = dateFormat === englishDateForm || dateFormat === getBUTimeSettings().dateFormat;
  const formatted = isDayForm
    ? formatDateToBUTimezone(date.format(ISO_DATE_FORMAT), { locale: language, includeTzDisplay: false })
    : date.locale('en').format(dateFormat);
  const relation = relationToBankToday(date);
  let day: string | undefined;
  if (relation === 'yesterday') day = t('yesterday');
  else if (relation === 'today') day = t('today');
  else if (relation === 'thisWeek') day = date.locale(libraryLocaleOf(language)).format('dddd');
  return <span>{day === undefined ? formatted : t('relativeDay', { day, date: formatted })}</span>;
}
