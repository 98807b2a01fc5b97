import { useEffect } from 'react';
import { useLocation } from 'react-router';
import { useSession } from '../../../core/session/useSession';
import { keepsStateOnReload, stateInForce } from './instrumentAddress';

/**
 * The location state in force on this path. The first state seen on a path
 * is kept in the session, so that a reload of the web view, which comes
 * without state, finds it again; a kept entry is never replaced.
 */
export function usePageReloadState(): unknown {
  const { pathname, state } = useLocation() as { pathname: string; state: unknown };
  const [session, setSession] = useSession();
  const kept = session.pageReload;
  const stored = kept && Object.hasOwn(kept, pathname) ? kept[pathname] : undefined;

  useEffect(() => {
    if (keepsStateOnReload(state, stored)) setSession({ pageReload: { ...kept, [pathname]: state } });
  }, [state, stored, kept, pathname, setSession]);

  return stateInForce(state, stored);
}
