import type { Matcher } from 'react-day-picker';

/** Options of the calendar that callers of the pickers may set; they reach the day-picker facility as they are. */
export interface CalendarOptions {
  /** Days that cannot be picked (the field's own `disabled` turns the whole picker off). */
  disabledDays?: Matcher | Matcher[];
  /** Days that are not shown. */
  hidden?: Matcher | Matcher[];
  /** The earliest month the navigation reaches. */
  startMonth?: Date;
  /** The latest month the navigation reaches. */
  endMonth?: Date;
  /** Always six weeks a month. */
  fixedWeeks?: boolean;
}
