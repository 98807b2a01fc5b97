/** The two statements a row can ask for. */
export type AdhocStatementType = 'withTransactions' | 'withoutTransactions';

/** The package name the bank produces each statement by. */
export const statementPackageNames: Readonly<Record<AdhocStatementType, string>> = {
  withTransactions: 'with transaction',
  withoutTransactions: 'without transaction',
};

/** How a request ended: sent (and whether a notification will follow), or failed. */
export type AdhocStatementResultType = 'PassWithNotifications' | 'PassWithoutNotifications' | 'Fail';

/** One request's outcome, as the tab's toast list keeps it. */
export interface AdhocStatementResult {
  type: AdhocStatementResultType;
  /** `for`: the id of the row that asked. */
  payload: { for: string };
}

/** The order the toasts stand in. */
export const resultTypes: readonly AdhocStatementResultType[] = [
  'PassWithNotifications',
  'PassWithoutNotifications',
  'Fail',
];

/** One toast per result type in the list, naming the row of its type's last result. */
export function visibleToasts(
  results: readonly AdhocStatementResult[],
): { type: AdhocStatementResultType; portfolio: string }[] {
  return resultTypes.flatMap((type) => {
    const last = results.findLast((result) => result.type === type);
    return last ? [{ type, portfolio: last.payload.for }] : [];
  });
}

/** The list without any result of the type. */
export function withoutType(results: readonly AdhocStatementResult[], type: AdhocStatementResultType) {
  return results.filter((result) => result.type !== type);
}
