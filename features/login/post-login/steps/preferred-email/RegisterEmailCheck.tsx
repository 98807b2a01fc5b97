import { useEffect, useRef, useState } from 'react';
import { LoadingScreen } from '../../../../../components/feedback/LoadingScreen';
import { resolveEndpoint } from '../../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../../core/http/fetchJson';
import { useNavigateTo } from '../../../../../core/navigation/useNavigateTo';
import { Routes } from '../../../../../core/routes/Routes';
import { checkContactChangePreconditions } from '../../../../settings';
import { findMobileToken } from '../../../../../domain/preferences';
import type { LoginErrorState } from '../../../signed-out/LoginErrorState';
import { preconditionsGate, tokenListGate, unreadablePreconditions, type TokenListRead } from './registerEmailGate';
import { RegisterEmailPrompt } from './RegisterEmailPrompt';

export interface RegisterEmailCheckProps {
  onProceed: () => void;
}

/** Runs the two checks one after the other; the first that stops the user decides where they go. */
async function runChecks(): Promise<LoginErrorState | undefined> {
  const preconditions = await checkContactChangePreconditions('EMAIL', 'add').catch(() => unreadablePreconditions);
  const stopped = preconditionsGate(preconditions);
  if (stopped) return stopped;
  const read: TokenListRead = await fetchJson(resolveEndpoint('tokens')).then(
    (answer) => ({ ok: true, token: findMobileToken(answer) }) as const,
    () => ({ ok: false }) as const,
  );
  return tokenListGate(read);
}

/**
 * Before a user without an address may register one: the bank must allow a
 * change of contacts now and the mobile token must be past its cooling-off
 * period; otherwise the login ends on the login error page.
 */
export function RegisterEmailCheck({ onProceed }: RegisterEmailCheckProps) {
  const navigateTo = useNavigateTo();
  const [passed, setPassed] = useState(false);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void runChecks().then((stopped) => {
      if (stopped) navigateTo(Routes.loginError.path, stopped);
      else setPassed(true);
    });
  }, [navigateTo]);

  if (!passed) return <LoadingScreen changeNativeMenuVisibility={false} />;
  return <RegisterEmailPrompt onProceed={onProceed} />;
}
