import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { readActionList, resolvedActionStatuses, type ActionListEntry } from './ActionItem';
import { toResolvedActions } from './toPendingActions';

/** The query of the resolved action list: the four resolved statuses in one comma-joined value. */
const resolvedActionsQuery = { statuses: resolvedActionStatuses.join(',') } as const;

/** The resolved entries of an `actions` answer, newest resolution first. */
function selectResolvedActions(answer: unknown): ActionListEntry[] {
  return toResolvedActions(readActionList(answer));
}

const none: ActionListEntry[] = [];

/**
 * The client's resolved action items, newest resolution first. Suspends
 * while loading; a failure reaches the nearest error boundary. With
 * `enabled` false it sends nothing and gives an empty list.
 */
export function useResolvedActions(enabled = true): ActionListEntry[] {
  const { data } = useGetQuery(resolveEndpoint('actions'), resolvedActionsQuery, {
    select: selectResolvedActions,
    enabled,
  });
  return (enabled && data) || none;
}
