import type { HTMLAttributes } from 'react';
import { usePrefixedTranslation } from '../i18n/usePrefixedTranslation';
import { changeDateTimeToBUTimeZone } from './changeDateTimeToBUTimeZone';
import { dateLibrary, type DateInput } from './dateLibrary';
import { relativeTimeText } from './relativeTimeText';
import { toDateValue } from './toDateValue';

export interface RelativeTimeProps extends Omit<HTMLAttributes<HTMLSpanElement>, 'children'> {
  date: DateInput;
  /** Always the relative text, however long ago. */
  granular?: boolean;
}

const dayNumber = (value: ReturnType<typeof dateLibrary>) =>
  Date.UTC(value.year(), value.month(), value.date()) / 86_400_000;

/**
 * How long ago a date was ("Just now", "5 minutes ago"), in the current
 * language. Without `granular`, a date more than 30 calendar days back shows
 * as the business unit's date-time instead.
 */
export function RelativeTime({ date, granular = false, ...textProps }: RelativeTimeProps) {
  const { t } = usePrefixedTranslation('shared', 'shared.dateDiff');
  const value = toDateValue(date);
  const now = dateLibrary();
  const showDateTime = !granular && dayNumber(now) - dayNumber(value) > 30;
  const text = showDateTime ? changeDateTimeToBUTimeZone(date) : relativeTimeText(value, now, (key) => t(key));
  return <span {...textProps}>{value.isValid() ? text : ''}</span>;
}
