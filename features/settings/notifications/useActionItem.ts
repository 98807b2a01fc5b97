import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQuery } from '../../../core/query/useGetQuery';
import { fillRoutePath } from '../../../core/routes/fillRoutePath';
import { readActionItemDetails, type ActionItemDetails } from './ActionItem';

/** The address of one action item, its id encoded once as a path segment. */
function actionItemPath(actionId: string): string {
  return fillRoutePath(resolveEndpoint('actionItem'), { actionId });
}

/**
 * One action item (`actionItem`), cached as usual but never suspending nor
 * throwing: a failed or malformed answer comes back as `isError` with the
 * request error in `error`. Nothing is sent while `enabled` is false or the
 * id is empty.
 */
export function useActionItem(actionId: string, enabled: boolean) {
  const wanted = enabled && actionId !== '';
  const path = wanted ? actionItemPath(actionId) : resolveEndpoint('actionItem');
  const { isLoading, isSuccess, isError, data, error } = useGetQuery<ActionItemDetails>(path, undefined, {
    select: readActionItemDetails,
    enabled: wanted,
    suspense: false,
    useErrorBoundary: false,
  });
  return { isLoading, isSuccess, isError, data, error };
}
