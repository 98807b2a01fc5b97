import type { Dispatch, SetStateAction } from 'react';
import type { AdhocStatementResult } from './AdhocStatementResult';

export interface AdhocStatementToastsProps {
  statuses: AdhocStatementResult[];
  setStatuses: Dispatch<SetStateAction<AdhocStatementResult[]>>;
}

/** The toasts of the statement requests' outcomes and the notification set-up overlay. */
export function AdhocStatementToasts(_props: AdhocStatementToastsProps) {
  return null;
}
