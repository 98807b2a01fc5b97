import { useEffect, useState } from 'react';
import type { NavigateTo } from '../../../core/navigation/useNavigateTo';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { intSessionFields } from './intSessionFields';
import { IntPostLoginRedirect } from './IntPostLoginRedirect';
import { journeyFailure } from './journeyFailure';
import { loadLoginCif } from './loadLoginCif';

export interface IntPostLoginProps {
  /** The application's own navigation, outside the signed-out area. */
  navigate: NavigateTo;
}

/**
 * The international edition's completion of a login: no checks and no
 * steps; the CIF is chosen, the session completed from it and the user sent
 * to the CIF overview. A failure ends the login with the generic failure
 * message.
 */
export function IntPostLogin({ navigate }: IntPostLoginProps) {
  const [, setSession] = useSession();
  const [completed, setCompleted] = useState(false);

  useEffect(() => {
    let active = true;
    loadLoginCif(true)
      .then(({ cifList, cif }) => {
        if (!active) return;
        setSession(intSessionFields(cif, cifList));
        setCompleted(true);
      })
      .catch((failure: unknown) => {
        if (!active) return;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        void logRemoteError(error, { section: 'IntPostLogin', stackTrace: error.stack });
        navigate(Routes.logout.path, journeyFailure);
      });
    return () => {
      active = false;
    };
  }, [navigate, setSession]);

  return (
    <div data-testid="IntPostLogin">
      {completed ? <IntPostLoginRedirect navigate={navigate} /> : <LoadingScreen changeNativeMenuVisibility={false} />}
    </div>
  );
}
