const pad = (value: number) => String(value).padStart(2, '0');

/** The device's calendar day as "YYYY-MM-DD". */
function localDay(now: Date): string {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/**
 * The figures date, or today's when it lies after today (by calendar day,
 * on the device's clock). A date that does not read as one stays as given.
 */
export function notAfterToday(dataAsOf: string | undefined, now: Date = new Date()): string | undefined {
  if (!dataAsOf) return dataAsOf;
  const day = /^\d{4}-\d{2}-\d{2}/.exec(dataAsOf)?.[0];
  if (!day) return dataAsOf;
  const today = localDay(now);
  return day > today ? today : dataAsOf;
}
