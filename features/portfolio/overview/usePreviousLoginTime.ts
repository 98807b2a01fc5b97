import { isClientViewBuild } from '../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../core/endpoints/resolveEndpoint';
import { useGetQueryNoSuspense } from '../../../core/query/useGetQueryNoSuspense';

function selectPreviousLoginTime(answer: unknown): unknown {
  return typeof answer === 'object' && answer !== null
    ? (answer as { previousLoginTime?: unknown }).previousLoginTime
    : undefined;
}

/**
 * When the user last logged in before this session, as the server gives it;
 * nothing while it loads, after a failure, and in the client view (staff
 * never ask for a client's logins).
 */
export function usePreviousLoginTime(): unknown {
  const { data } = useGetQueryNoSuspense<unknown>(
    resolveEndpoint('previousLoginTime'),
    {},
    { enabled: !isClientViewBuild, select: selectPreviousLoginTime },
  );
  return data;
}
