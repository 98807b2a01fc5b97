/** The three statements the page asks for. */
export type StatementKind = 'adhocSingle' | 'adhocConsolidated' | 'recurringConsolidated';

/** The kind a selection asks for: a group of two or more CIFs is consolidated, monthly when the switch is on. */
export function statementKind(selectedCount: number, isRecurringRequest: boolean): StatementKind {
  if (selectedCount < 2) return 'adhocSingle';
  return isRecurringRequest ? 'recurringConsolidated' : 'adhocConsolidated';
}

/** The analytics labels of each kind: request sent, success shown, "Done". */
export const statementKindLabels: Readonly<
  Record<StatementKind, { request: string; submitted: string; done: string }>
> = {
  adhocSingle: {
    request: 'Request statement Adhoc Single',
    submitted: 'Request Single Adhoc Submitted',
    done: 'Done Single Adhoc Request',
  },
  adhocConsolidated: {
    request: 'Request statement Adhoc Consolidated',
    submitted: 'Request Adhoc Consolidated Submitted',
    done: 'Done Adhoc Consolidated Request',
  },
  recurringConsolidated: {
    request: 'Request statement Recurring Consolidated',
    submitted: 'Request Recurring Consolidated Submitted',
    done: 'Done Recurring Consolidated Request',
  },
};
