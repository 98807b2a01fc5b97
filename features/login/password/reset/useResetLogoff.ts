import { useEffect, useRef, useState } from 'react';
import { isClientViewBuild } from '../../../../core/config/buildFlags';
import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { postJson } from '../../../../core/http/postJson';

export interface ResetLogoffState {
  /** The logoff request has been answered or has failed. */
  isFulfilled: boolean;
  /** The answer said the session is logged out. */
  isLogout: boolean;
}

/** Posts the logoff once, as soon as it is enabled, and reports what the answer said. */
export function useResetLogoff(enabled = true): ResetLogoffState {
  const [outcome, setOutcome] = useState<ResetLogoffState>({ isFulfilled: false, isLogout: false });
  const sent = useRef(false);
  useEffect(() => {
    if (!enabled || sent.current) return;
    sent.current = true;
    const address = resolveEndpoint(isClientViewBuild ? 'clientLogoff' : 'logoff');
    postJson<unknown>(address, { data: {} }).then(
      (answer) => {
        const isLogout =
          typeof answer === 'object' && answer !== null && (answer as { logout?: unknown }).logout === true;
        setOutcome({ isFulfilled: true, isLogout });
      },
      () => setOutcome({ isFulfilled: true, isLogout: false }),
    );
  }, [enabled]);
  return outcome;
}
