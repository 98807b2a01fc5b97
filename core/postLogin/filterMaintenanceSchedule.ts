import { dateLibrary } from '../dates/dateLibrary';
import type { MaintenanceEntry, MaintenanceScheduleItem } from './MaintenanceEntry';
import { parseCmsDate } from './parseCmsDate';
import { pickLocaleContent } from './pickLocaleContent';

/** How far ahead the upcoming schedule looks: 72 hours. */
const UPCOMING_WINDOW_MS = 259_200_000;

/**
 * The maintenance windows that have not ended (with `upcomingOnly`, only
 * those that also start within 72 hours), earliest start first, each with
 * whether it is running now and its content in the locale. Entries whose
 * dates do not read are left out.
 */
export function filterMaintenanceSchedule(
  entries: readonly MaintenanceEntry[],
  locale = 'en-US',
  upcomingOnly = false,
): MaintenanceScheduleItem[] {
  const now = dateLibrary().valueOf();
  return entries
    .map((entry) => ({
      entry,
      start: parseCmsDate(entry.startDate).valueOf(),
      end: parseCmsDate(entry.endDate).valueOf(),
    }))
    .filter(({ start, end }) => Number.isFinite(start) && Number.isFinite(end))
    .filter(({ start, end }) => end >= now && (!upcomingOnly || start - now <= UPCOMING_WINDOW_MS))
    .sort((a, b) => a.start - b.start)
    .map(({ entry, start, end }) => ({
      startDate: entry.startDate,
      endDate: entry.endDate,
      ongoing: start <= now && end >= now,
      content: pickLocaleContent(entry, locale),
    }));
}
