import { usePendingActionsQuery } from '../../../core/navigation/usePendingActionCount';
import { readActionList, type PendingActions } from './ActionItem';
import { toPendingActions } from './toPendingActions';

/** The pending items of an `actions` answer, grouped at the moment of reading. */
function selectPendingActions(answer: unknown): PendingActions {
  return toPendingActions(readActionList(answer), new Date());
}

/**
 * The client's pending action items, grouped by urgency. Suspends while
 * loading; a failure reaches the nearest error boundary. With `enabled`
 * false it sends nothing and gives nothing.
 */
export function usePendingActions(): PendingActions;
export function usePendingActions(enabled: boolean): PendingActions | undefined;
export function usePendingActions(enabled = true): PendingActions | undefined {
  const { data } = usePendingActionsQuery(selectPendingActions, enabled);
  return enabled ? data : undefined;
}
