import { useCallback, useEffect, useRef, useState } from 'react';
import { updateLastAccessedCif } from '../../../core/postLogin/updateLastAccessedCif';
import { useSession } from '../../../core/session/useSession';
import { useCifPortfolio } from '../../../domain/portfolios';
import type { CifRecord } from '../../../domain/cif';
import { cifSelectorQueryOptions, switchCifSession } from '../../../domain/cif';

export interface SwitchCif {
  /** Switches the session to the CIF once its portfolios are read. */
  switchCif: (target: CifRecord) => void;
  /** True once the last switch asked for is done, until the next one. */
  completed: boolean;
}

/** One call of `switchCif`; a new object for each, so that asking twice for one CIF switches twice. */
interface SwitchRequest {
  cif: CifRecord;
}

/**
 * The CIF switch without a loader, navigation or overlay: the target's
 * portfolios are read (suspending the caller), the session is switched and
 * the target stored as the last accessed CIF; then `completed` turns true
 * and the caller moves on.
 */
export function useSwitchCif(): SwitchCif {
  const [, setSession] = useSession();
  const [request, setRequest] = useState<SwitchRequest | undefined>(undefined);
  const [completed, setCompleted] = useState(false);
  const target = request?.cif;
  const portfolio = useCifPortfolio(false, cifSelectorQueryOptions(target?.enCIF, target?.enBU));
  const started = useRef<SwitchRequest | undefined>(undefined);
  const latest = useRef<SwitchRequest | undefined>(undefined);

  useEffect(() => {
    if (!request || !portfolio || started.current === request) return;
    started.current = request;
    void switchCifSession(setSession, request.cif, portfolio).then(() => {
      void updateLastAccessedCif(request.cif);
      // A newer request, asked for meanwhile, reports its own completion.
      if (latest.current === request) setCompleted(true);
    });
  }, [request, portfolio, setSession]);

  const switchCif = useCallback((cif: CifRecord) => {
    const next = { cif };
    latest.current = next;
    setCompleted(false);
    setRequest(next);
  }, []);

  return { switchCif, completed };
}
