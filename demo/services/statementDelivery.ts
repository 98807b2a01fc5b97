import { requestedStatementDocument, type RequestedStatementScope } from '../data/documents';
import type { DemoState } from '../DemoState';

/** How long after an accepted request its statement reaches the library, on the bank's clock. */
const statementDelayMs = 10_000;

interface PendingStatement {
  cifNumber: string;
  scope: RequestedStatementScope;
  deliverAt: number;
}

function pendingOf(state: DemoState): PendingStatement[] {
  return state.store('pendingStatements', () => [] as PendingStatement[]);
}

/** Queues the statement of an accepted request for the CIF's library. */
export function scheduleStatement(state: DemoState, cifNumber: string, scope: RequestedStatementScope): void {
  pendingOf(state).push({ cifNumber, scope, deliverAt: state.now() + statementDelayMs });
}

/** Files every queued statement whose time has come on the bank's clock into its CIF's library. */
export function deliverDueStatements(state: DemoState): void {
  const pending = pendingOf(state);
  if (pending.length === 0) return;
  const now = state.now();
  const due = pending.filter((p) => p.deliverAt <= now);
  if (due.length === 0) return;
  const day = new Date(now).toISOString().slice(0, 10);
  for (const statement of due) {
    pending.splice(pending.indexOf(statement), 1);
    const n = state.data.documents.filter((d) => d.cifNumber === statement.cifNumber).length + 1;
    state.data.documents.push(requestedStatementDocument(statement.cifNumber, statement.scope, day, n));
  }
}
