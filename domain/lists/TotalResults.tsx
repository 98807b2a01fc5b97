/*
 * Turns a count and up to two dates into one translated line. The dates become text first, and
 * which of those texts are empty decides between three wordings: no date, one day, or a range.
 */
import styled from '@emotion/styled';
import { mediaTabletAndUp } from '@ov/ui';
import { isSameDay } from '../../components/datePicker/isSameDay';
import { formatNumber } from '../../components/text/formatNumber';
import { ZELText } from '../../components/text/ZELText';
import { formatDateToBUTimezone } from '../../core/dates/formatDateToBUTimezone';
import { usePrefixedTranslation } from '../../core/i18n/usePrefixedTranslation';
import { useSession } from '../../core/session/useSession';

export interface TotalResultsProps {
  total: number;
  startDate?: Date | null;
  endDate?: Date | null;
}

/**
 * The automatic left margin pushes the line to the right edge when its parent is a flex row.
 */
const Line = styled(ZELText)`
  display: block;
  ${mediaTabletAndUp()} {
    margin-left: auto;
    white-space: nowrap;
  }
`;

/**
 * The empty text doubles as the mark of a missing date in the choice of wording.
 */
const dateText = (date: Date | null | undefined) =>
  date ? formatDateToBUTimezone(date, { includeTzDisplay: false }) : '';

/**
 * The number of results of a list, on a day or from a day to another when
 * the list has dates, the dates in the business unit's form.
 */
export function TotalResults({ total, startDate, endDate }: TotalResultsProps) {
  const { t } = usePrefixedTranslation('portfolio', 'common');
  const [session] = useSession();
  const totalResults = formatNumber(total, session.locale, 0, 0);
  const start = dateText(startDate);
  const end = dateText(endDate);
  let line: string;
  // Two missing dates must be ruled out first, because the next branch also takes a single missing
  // one. With only an end date, `start || end` passes the end's text as `startDate`, so the line
  // reads as for one day.
  if (!start && !end) line = t('totalResults', { totalResults });
  else if (isSameDay(startDate, endDate) || !start || !end)
    line = t('totalResultsSameDay', { totalResults, startDate: start || end });
  else line = t('totalResultsWithRange', { totalResults, startDate: start, endDate: end });
  return (
    <Line size="small" bold role="status">
      {line}
    </Line>
  );
}
