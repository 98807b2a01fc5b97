import { ZELText } from '../../../components/text/ZELText';
import { formatIncomeDay } from './formatIncomeDay';

export interface DurationRangeProps {
  startDate?: unknown;
  endDate?: unknown;
}

/** The first and last day a figure covers, in small type. */
export function DurationRange({ startDate, endDate }: DurationRangeProps) {
  return (
    <ZELText size="small" data-testid="DurationRange">
      {`${formatIncomeDay(startDate)} \u2013 ${formatIncomeDay(endDate)}`}
    </ZELText>
  );
}
