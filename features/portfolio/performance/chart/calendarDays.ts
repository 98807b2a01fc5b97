const dayMs = 86_400_000;
const dayPattern = /^(\d{4})-(\d{2})-(\d{2})/;

/** The calendar day at the start of a date text ("2024-06-03" of "2024-06-03T00:00:00Z"), or nothing. */
export function calendarDayOf(text: unknown): string | undefined {
  if (typeof text !== 'string') return undefined;
  const match = dayPattern.exec(text);
  if (!match) return undefined;
  const day = match[0];
  return Number.isNaN(Date.parse(`${day}T00:00:00Z`)) ? undefined : day;
}

/** Midnight UTC of a calendar day, in milliseconds. */
export function dayTime(day: string): number {
  return Date.parse(`${day.slice(0, 10)}T00:00:00Z`);
}

/** Whole days from one calendar day to another. */
export function daysBetween(from: string, to: string): number {
  return Math.round((dayTime(to) - dayTime(from)) / dayMs);
}

/** The first day of the day's month. */
export function firstOfMonth(day: string): string {
  return `${day.slice(0, 7)}-01`;
}

/** The last day of the day's month. */
export function lastOfMonth(day: string): string {
  const year = Number(day.slice(0, 4));
  const month = Number(day.slice(5, 7));
  return new Date(Date.UTC(year, month, 0)).toISOString().slice(0, 10);
}
