import type { AdhocStatementResult } from './AdhocStatementResult';

export interface AdhocStatementCellProps {
  /** The table cell of one overview row (its row's record is `cell.row.original`). */
  cell: { row: { original: unknown } };
  /** Appends a request's outcome to the tab's toast list. */
  handleNotificationReceived: (result: AdhocStatementResult) => void;
}

/** The ad hoc statement request buttons of one overview row. */
export function AdhocStatementCell(_props: AdhocStatementCellProps) {
  return null;
}
