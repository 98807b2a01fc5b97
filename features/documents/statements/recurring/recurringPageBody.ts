/** What the recurring-statements page shows once the group count is known. */
export type RecurringPageBody = 'list' | 'unavailable' | 'notFound';

export interface RecurringPageBodyInput {
  /** The entitlement `statement.consolidated`. */
  canRequestConsolidated: boolean;
  cifGroupCount: number | undefined;
  /** The count could not be read; it then counts as no count. */
  isCountError: boolean;
}

/**
 * The list for a client who may request consolidated statements; for one who
 * may not but still has groups, the notice that they are not available; for
 * anyone else, the not-found page.
 */
export function recurringPageBody({
  canRequestConsolidated,
  cifGroupCount,
  isCountError,
}: RecurringPageBodyInput): RecurringPageBody {
  if (canRequestConsolidated) return 'list';
  const count = isCountError ? 0 : (cifGroupCount ?? 0);
  return count > 0 ? 'unavailable' : 'notFound';
}
