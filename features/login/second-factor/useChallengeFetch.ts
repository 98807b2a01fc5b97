import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { checkedChallenge } from './checkedChallenge';
import type { TwoFaChallenge } from './TwoFaChallenge';
import type { TwoFaFormState } from './useTwoFaFormState';

export interface ChallengeFetchOptions {
  form: TwoFaFormState;
  /** Whether the form shows the mobile-token tab; a change fetches a new challenge. */
  isMobileTokenTab: boolean;
  /** The protocol's challenge request. */
  fetchChallenge: () => Promise<TwoFaChallenge>;
  setMenuVisible: (visible: boolean) => void;
  /** The phone app's automatic second factor with the fresh challenge code. */
  runAuto2Fa: (code: string) => void;
}

export interface ChallengeFetch {
  /** The last challenge fetch failed: the form has no challenge to work with. */
  challengeFailed: boolean;
  /** Fetches a new challenge, as on mount. */
  retryChallenge: () => void;
}

/**
 * Fetches a challenge on mount, whenever the tab changes and on a retry:
 * clears what the form held, hides the native menu and shows the loader on
 * the phone app's mobile-token tab, stores the challenge and, there, answers
 * it at once. On the mobile-token tab a challenge without its code (or, in a
 * browser, without its QR image) fails like a failed request. A challenge
 * that arrives after the tab changed again is dropped.
 */
export function useChallengeFetch({
  form,
  isMobileTokenTab,
  fetchChallenge,
  setMenuVisible,
  runAuto2Fa,
}: ChallengeFetchOptions): ChallengeFetch {
  const [fetchCount, setFetchCount] = useState(0);
  // Which fetch (tab and count) failed last; a new fetch is not failed until it has failed itself.
  const fetchKey = `${String(isMobileTokenTab)}:${fetchCount}`;
  const [failedFetch, setFailedFetch] = useState<string | undefined>(undefined);
  const latest = useRef({ fetchChallenge, runAuto2Fa, setMenuVisible, form });
  useLayoutEffect(() => {
    latest.current = { fetchChallenge, runAuto2Fa, setMenuVisible, form };
  });
  useEffect(() => {
    let current = true;
    const { form: state, setMenuVisible: setMenu } = latest.current;
    const isAuto = isMobileTokenTab && isMobileApp;
    state.setChallenge({ image: '', code: '' });
    state.setFormError('');
    state.setOtp('');
    if (isAuto) {
      setMenu(false);
      state.setLoading(true);
    }
    latest.current
      .fetchChallenge()
      .then((answer) => {
        if (!current) return;
        const challenge = isMobileTokenTab ? checkedChallenge(answer, !isMobileApp) : answer;
        state.setChallenge(challenge);
        if (isAuto) latest.current.runAuto2Fa(challenge.code);
      })
      .catch(() => {
        if (!current) return;
        state.setFormError(ErrorMessage.genericFailure);
        state.setLoading(false);
        setFailedFetch(fetchKey);
      });
    return () => {
      current = false;
    };
  }, [isMobileTokenTab, fetchKey]);
  const retryChallenge = useCallback(() => setFetchCount((count) => count + 1), []);
  return { challengeFailed: failedFetch === fetchKey, retryChallenge };
}
