import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import type { RequestError } from '../../../../core/errors/RequestError';
import { buildQueryKey } from '../../../../core/query/buildQueryKey';
import { useGetQueryNoSuspense } from '../../../../core/query/useGetQueryNoSuspense';
import { useSession } from '../../../../core/session/useSession';

/** How often the heartbeat goes out, and how long its answer stays cached. */
const HEARTBEAT_INTERVAL_MS = 60_000;

export interface Heartbeat {
  /** The last answer. */
  data: unknown;
  /** The last failure; an expired server session comes as the cause of a request error. */
  error: RequestError | undefined;
  /** Drops the cached heartbeat, which sends a new one at once. */
  sendHeartbeatNow: () => void;
}

/**
 * The heartbeat that keeps the server session alive: sent once the first
 * factor has passed, then every minute and whenever the window regains focus.
 */
export function useHeartbeat(): Heartbeat {
  const [session] = useSession();
  const client = useQueryClient();
  const path = resolveEndpoint('heartbeat');
  const { data, error } = useGetQueryNoSuspense(path, undefined, {
    enabled: session.is1FaAuthenticated === true,
    refetchInterval: HEARTBEAT_INTERVAL_MS,
    refetchOnWindowFocus: true,
    cacheTime: HEARTBEAT_INTERVAL_MS,
  });
  const sendHeartbeatNow = useCallback(() => {
    void client.resetQueries({ queryKey: buildQueryKey(path), exact: true });
  }, [client, path]);
  return useMemo(() => ({ data, error, sendHeartbeatNow }), [data, error, sendHeartbeatNow]);
}
