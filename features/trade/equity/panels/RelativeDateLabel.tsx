import { isThisWeek } from '../../../../core/dates/isThisWeek';
import { isToday } from '../../../../core/dates/isToday';
import { isYesterday } from '../../../../core/dates/isYesterday';
import { useLocalizedDate } from '../../../../core/dates/useLocalizedDate';
import { usePrefixedTranslation } from '../../../../core/i18n/usePrefixedTranslation';

export interface RelativeDateLabelProps {
  dateTime: string | undefined;
  dateFormat?: string;
}

/**
 * A date of the device's calendar in the given format and the date locale of
 * the current language, led by "Yesterday", "Today" or the weekday name when
 * it falls in the current week (weeks start on Monday). Nothing for an absent
 * or unreadable date.
 */
export function RelativeDateLabel({ dateTime, dateFormat = 'DD MMM HH:mm' }: RelativeDateLabelProps) {
  const { t } = usePrefixedTranslation('trade', 'equity');
  const date = useLocalizedDate(dateTime || undefined);
  if (!date.isValid()) return null;
  const formatted = date.format(dateFormat);
  let text = formatted;
  if (isYesterday(dateTime)) text = `${t('yesterday')}, ${formatted}`;
  else if (isToday(dateTime)) text = `${t('today')}, ${formatted}`;
  else if (isThisWeek(dateTime)) text = `${date.format('dddd')}, ${formatted}`;
  return <span>{text}</span>;
}
