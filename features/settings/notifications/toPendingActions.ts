import { toActionListEntry, type ActionItemSummary, type ActionListEntry, type PendingActions } from './ActionItem';

const dayMs = 86_400_000;

/** Below this many whole days to its deadline (or past it) an item is expiring soon. */
const expiringSoonDays = 3;

/** Whether an entry's deadline is less than three whole days away, or already past. */
export function isExpiringSoon(entry: Pick<ActionListEntry, 'expirationDate'>, now: Date): boolean {
  if (!entry.expirationDate) return false;
  return Math.trunc((entry.expirationDate.getTime() - now.getTime()) / dayMs) < expiringSoonDays;
}

/** When an entry is due: its deadline, or one calendar year after its creation when it has none. */
export function dueDate(entry: Pick<ActionListEntry, 'createdDate' | 'expirationDate'>): Date {
  if (entry.expirationDate) return entry.expirationDate;
  const due = new Date(entry.createdDate.getTime());
  due.setUTCFullYear(due.getUTCFullYear() + 1);
  // 29 February has no day in the next year: the due day is 28 February, not 1 March.
  if (due.getUTCDate() !== entry.createdDate.getUTCDate()) due.setUTCDate(0);
  return due;
}

function byTime<T>(dateOf: (entry: T) => Date) {
  return (a: T, b: T) => dateOf(a).getTime() - dateOf(b).getTime();
}

/**
 * The pending items grouped by urgency at `now`: expiring soon, earliest
 * deadline first, and the others by due date, earliest first. Both sorts are
 * stable, so entries with equal dates keep the answer's order.
 */
export function toPendingActions(items: readonly ActionItemSummary[], now: Date): PendingActions {
  const expiringSoon: ActionListEntry[] = [];
  const upcoming: ActionListEntry[] = [];
  for (const item of items) {
    const entry = toActionListEntry(item);
    (isExpiringSoon(entry, now) ? expiringSoon : upcoming).push(entry);
  }
  return {
    expiringSoon: expiringSoon.sort(byTime((entry) => entry.expirationDate ?? dueDate(entry))),
    upcoming: upcoming.sort(byTime(dueDate)),
    count: expiringSoon.length + upcoming.length,
  };
}

/** The resolved items, newest resolution first (stable); an entry without resolution time goes last. */
export function toResolvedActions(items: readonly ActionItemSummary[]): ActionListEntry[] {
  const entries = items.map((item) => toActionListEntry(item, true));
  const resolvedTime = (entry: ActionListEntry) => entry.resolvedDate?.getTime() ?? Number.NEGATIVE_INFINITY;
  return entries.sort((a, b) => {
    const difference = resolvedTime(b) - resolvedTime(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}
