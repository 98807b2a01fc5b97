import type { ActionListEntry } from '../ActionItem';

/** The ticked categories and statuses; an empty set lets everything through. */
export interface ActionHistoryFilters {
  categories: ReadonlySet<string>;
  statuses: ReadonlySet<string>;
}

/** A range of whole days, both included. */
export interface ActionDateRange {
  from: Date;
  to: Date;
}

export const noActionHistoryFilters: ActionHistoryFilters = { categories: new Set(), statuses: new Set() };

function startOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

function endOfDay(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1;
}

/**
 * The history entries that pass every active filter (status, category, and
 * a creation date within the range's days) and then the search: the title
 * in capitals must contain the search text, untrimmed, in capitals; a text
 * of blanks only searches nothing.
 */
export function filterActionHistory(
  entries: readonly ActionListEntry[],
  filters: ActionHistoryFilters,
  range: ActionDateRange | undefined,
  search: string,
): ActionListEntry[] {
  const from = range ? startOfDay(range.from) : undefined;
  const to = range ? endOfDay(range.to) : undefined;
  const needle = search.trim() === '' ? undefined : search.toUpperCase();
  return entries.filter((entry) => {
    if (filters.statuses.size > 0 && !filters.statuses.has(entry.status)) return false;
    if (filters.categories.size > 0 && !filters.categories.has(entry.category)) return false;
    if (from !== undefined && to !== undefined) {
      const created = entry.createdDate.getTime();
      if (created < from || created > to) return false;
    }
    return needle === undefined || entry.title.toUpperCase().includes(needle);
  });
}
