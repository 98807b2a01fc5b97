import dayjs from 'dayjs';

const dayFormat = 'YYYY-MM-DD';

function isAfterToday(value: unknown): boolean {
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return false;
  const date = dayjs(value);
  return date.isValid() && date.isAfter(dayjs(), 'day');
}

/**
 * Puts each named date field that lies after today (by calendar day, in the
 * device's time) back to today as "YYYY-MM-DD". Changes the record in place; a
 * missing record, field or unreadable date is left as it is.
 */
export function clampFutureDates(record: object | null | undefined, fields: readonly string[] = ['dataAsOf']): void {
  if (!record) return;
  const fieldsOf = record as Record<string, unknown>;
  for (const field of fields) {
    if (isAfterToday(fieldsOf[field])) fieldsOf[field] = dayjs().format(dayFormat);
  }
}

/**
 * When the end date lies after today, the start date becomes the day 364 days
 * before today ("YYYY-MM-DD"); the end date is left as it is. In place.
 */
export function clampStartDate(
  record: object | null | undefined,
  startField = 'startDate',
  endField = 'endDate',
): void {
  if (!record) return;
  const fieldsOf = record as Record<string, unknown>;
  if (isAfterToday(fieldsOf[endField])) fieldsOf[startField] = dayjs().subtract(364, 'day').format(dayFormat);
}
