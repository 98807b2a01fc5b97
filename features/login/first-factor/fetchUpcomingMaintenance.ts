import { selectCmsContent } from '../../../core/content/selectCmsContent';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { getJson } from '../../../core/http/getJson';
import { filterMaintenanceSchedule } from '../../../core/postLogin/filterMaintenanceSchedule';
import type { MaintenanceEntry, MaintenanceScheduleItem } from '../../../core/postLogin/MaintenanceEntry';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';

/** The pre-check must never hold a login up: a schedule that has not come by then counts as none. */
export const MAINTENANCE_CHECK_TIME_LIMIT_MS = 5_000;

function isEntry(value: unknown): value is MaintenanceEntry {
  if (typeof value !== 'object' || value === null) return false;
  const { startDate, endDate } = value as Record<string, unknown>;
  return typeof startDate === 'string' && typeof endDate === 'string';
}

/**
 * The maintenance windows not yet ended that start within 72 hours, earliest
 * first, read afresh. A failed read, or one that takes longer than
 * `MAINTENANCE_CHECK_TIME_LIMIT_MS`, counts as no schedule.
 */
export async function fetchUpcomingMaintenance(locale: string | undefined): Promise<MaintenanceScheduleItem[]> {
  try {
    const answer = await getJson(fillRoutePath(resolveEndpoint('maintenanceSchedule'), { language: 'common' }), {
      timeLimitMs: MAINTENANCE_CHECK_TIME_LIMIT_MS,
    });
    const entries = ((selectCmsContent(answer) ?? []) as unknown[]).filter(isEntry);
    return filterMaintenanceSchedule(entries, locale, true);
  } catch {
    return [];
  }
}
