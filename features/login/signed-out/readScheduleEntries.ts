import type { CmsScheduleEntry } from './CmsScheduleEntry';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEntry = (value: unknown): value is CmsScheduleEntry<unknown> =>
  isRecord(value) && typeof value.startDate === 'string' && typeof value.endDate === 'string';

/**
 * The entries of an important-notice or maintenance-schedule answer: a list,
 * or an object whose first property holds the list. Anything that is no
 * entry (no start or end text) is left out.
 */
export function readScheduleEntries<Content>(answer: unknown): CmsScheduleEntry<Content>[] {
  const list: unknown = Array.isArray(answer) ? answer : isRecord(answer) ? Object.values(answer)[0] : undefined;
  return Array.isArray(list) ? (list.filter(isEntry) as CmsScheduleEntry<Content>[]) : [];
}
