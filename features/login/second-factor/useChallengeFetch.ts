import { useEffect, useLayoutEffect, useRef } from 'react';
import { isMobileApp } from '../../../core/config/buildFlags';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import type { TwoFaFormState } from './useTwoFaFormState';

export interface ChallengeFetchOptions {
  form: TwoFaFormState;
  /** Whether the form shows the mobile-token tab; a change fetches a new challenge. */
  isMobileTokenTab: boolean;
  /** The protocol's challenge request. */
  fetchChallenge: () => Promise<{ image: string; code: string }>;
  setMenuVisible: (visible: boolean) => void;
  /** The phone app's automatic second factor with the fresh challenge code. */
  runAuto2Fa: (code: string) => void;
}

/**
 * Fetches a challenge on mount and whenever the tab changes: clears what the
 * form held, hides the native menu and shows the loader on the phone app's
 * mobile-token tab, stores the challenge and, there, answers it at once. A
 * challenge that arrives after the tab changed again is dropped.
 */
export function useChallengeFetch({
  form,
  isMobileTokenTab,
  fetchChallenge,
  setMenuVisible,
  runAuto2Fa,
}: ChallengeFetchOptions) {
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
      .then((challenge) => {
        if (!current) return;
        state.setChallenge(challenge);
        if (isAuto) latest.current.runAuto2Fa(challenge.code);
      })
      .catch(() => {
        if (!current) return;
        state.setFormError(ErrorMessage.genericFailure);
        state.setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [isMobileTokenTab]);
}
