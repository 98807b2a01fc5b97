import { selectCmsContent } from '../content/selectCmsContent';
import { resolveEndpoint } from '../endpoints/resolveEndpoint';
import { useGetQueryNoSuspense } from '../query/useGetQueryNoSuspense';
import { LOGIN_CONTENT_FRESH_MS } from './loginContentFreshness';
import { filterMaintenanceSchedule } from './filterMaintenanceSchedule';
import type { MaintenanceEntry, MaintenanceScheduleItem } from './MaintenanceEntry';
import { fillRoutePath } from '../routes/fillRoutePath';

/** The schedule is asked for again every five minutes. */
export const MAINTENANCE_REFETCH_MS = 300_000;

const selectEntries = (answer: unknown): MaintenanceEntry[] =>
  ((selectCmsContent(answer) ?? []) as unknown[]).filter(isEntry);

function isEntry(value: unknown): value is MaintenanceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { startDate, endDate } = value as Record<string, unknown>;
  return typeof startDate === 'string' && typeof endDate === 'string';
}

/**
 * The content service's maintenance schedule for a locale (with
 * `upcomingOnly`, only the windows starting within 72 hours): the windows not
 * yet ended, earliest first. It never suspends or throws; while loading, and
 * after a failure until the next attempt, it gives nothing.
 */
export function useMaintenanceSchedule(locale: string, upcomingOnly = false): MaintenanceScheduleItem[] | undefined {
  const path = fillRoutePath(resolveEndpoint('maintenanceSchedule'), { language: 'common' });
  const { data } = useGetQueryNoSuspense<MaintenanceEntry[]>(path, undefined, {
    refetchInterval: MAINTENANCE_REFETCH_MS,
    staleTime: LOGIN_CONTENT_FRESH_MS,
    select: selectEntries,
  });
  // Worked out on every render, so a window that starts or ends meanwhile shows as it is now.
  return data ? filterMaintenanceSchedule(data, locale, upcomingOnly) : undefined;
}
