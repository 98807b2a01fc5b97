import { formatNumber } from '../../../../components/text/formatNumber';
import { allBuCodes } from '../../../../core/config/buCodes';
import { changeDateTimeToBUTimeZone } from '../../../../core/dates/changeDateTimeToBUTimeZone';
import { changeDateToBUTimeZone } from '../../../../core/dates/changeDateToBUTimeZone';
import type { BlotterOrder } from '../BlotterOrder';

/** What a card shows for a value it does not have. */
export const NO_VALUE = '-';

/** Whether the value is a number a card can show. */
export function isShownNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A number in the locale's format, or nothing when it is no number. */
export function numberText(
  value: number | undefined,
  locale: string | undefined,
  minimumFractionDigits?: number,
  maximumFractionDigits?: number,
): string {
  return isShownNumber(value) ? formatNumber(value, locale, minimumFractionDigits, maximumFractionDigits) : '';
}

/** "SG-1234567": the display code of the order's business unit and its portfolio number. */
export function portfolioText(order: BlotterOrder): string {
  if (!order.portfolioId) return NO_VALUE;
  const bu = order.BU === undefined ? undefined : allBuCodes[order.BU];
  return bu ? `${bu}-${order.portfolioId}` : order.portfolioId;
}

/** The submission in the business unit's date and time with its zone label. */
export function submittedText(order: BlotterOrder): string {
  return changeDateTimeToBUTimeZone(order.submittedDateTime) || NO_VALUE;
}

/** A date in the business unit's date format without zone label, or "-". */
export function dateText(instant: string | undefined): string {
  return changeDateToBUTimeZone(instant, false) || NO_VALUE;
}
