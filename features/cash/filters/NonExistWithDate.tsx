import { formatDateLabel } from '../../../components/datePicker/formatDateLabel';
import { isSameDay } from '../../../components/datePicker/isSameDay';
import type { TransactionDateRange } from '../../../domain/filters';
import { isSameRange } from './transactionFilterHelpers';
import { useDateLocale } from './useDateLocale';
import { useTransactionsFilter } from './useTransactionsFilter';

export interface NonExistWithDateProps {
  dateRange: TransactionDateRange;
}

/**
 * The list's empty-state text for a range: for a range other than the
 * initial one, when the list has both dated texts, the single-day or the
 * range text with the dates in the business unit's form; otherwise the plain
 * text.
 */
export function NonExistWithDate({ dateRange }: NonExistWithDateProps) {
  const { initialDateRange, nonExistWrapper } = useTransactionsFilter();
  const locale = useDateLocale();
  const { FallbackComponent, t, tTranslation, tWithDateTranslation, tWithDateRangeTranslation } = nonExistWrapper;
  let text: string;
  if (tWithDateTranslation && tWithDateRangeTranslation && !isSameRange(dateRange, initialDateRange)) {
    text = isSameDay(dateRange.from, dateRange.to)
      ? t(tWithDateTranslation, { date: formatDateLabel(dateRange.from, locale) })
      : t(tWithDateRangeTranslation, {
          fromDate: formatDateLabel(dateRange.from, locale),
          toDate: formatDateLabel(dateRange.to, locale),
        });
  } else text = t(tTranslation);
  return <FallbackComponent>{text}</FallbackComponent>;
}
