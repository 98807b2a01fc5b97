import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { usePostQuery } from '../../../../core/query/usePostQuery';

/**
 * Tells the client-view service which user the view opens as; only its
 * completion matters. Without an encrypted user id nothing is sent.
 */
export function useClientUserId(enUserId: string | undefined) {
  const result = usePostQuery(
    resolveEndpoint('clientUserId'),
    { data: {} },
    { enUserId: enUserId ?? '' },
    { enabled: Boolean(enUserId), suspense: false, useErrorBoundary: false },
  );
  return { isSettled: Boolean(enUserId) && (result.isSuccess || result.isError) };
}
