import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { useSession } from '../../../core/session/useSession';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { cifSessionFields } from './cifSessionFields';
import { journeyFailure } from './journeyFailure';
import { loadLoginCif } from './loadLoginCif';
import { PostLoginChecks } from './PostLoginChecks';
import { preloadFingerprintAgent } from './preloadFingerprintAgent';

/** `mustUpdateTermAndConditions` of the second factor's navigation state; only `true` counts. */
function mustUpdateTermsOf(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as { mustUpdateTermAndConditions?: unknown }).mustUpdateTermAndConditions === true
  );
}

/**
 * The post-login journey. It chooses the CIF to open and stores it with its
 * entitlements in the session, then runs the checks and the due steps. When
 * the CIF list cannot be read or stored, the login ends with the generic
 * failure message.
 */
export function PostLoginPage() {
  const mustUpdateTermAndConditions = mustUpdateTermsOf(useLocation().state);
  const navigateTo = useNavigateTo();
  const [, setSession] = useSession();
  const [cifStored, setCifStored] = useState(false);

  useEffect(() => {
    preloadFingerprintAgent();
    let active = true;
    loadLoginCif()
      .then(({ cifList, cif }) => {
        if (!active) return;
        setSession({ ...cifSessionFields(cif), cifList });
        setCifStored(true);
      })
      .catch((failure: unknown) => {
        if (!active) return;
        const error = failure instanceof Error ? failure : new Error(String(failure));
        void logRemoteError(error, { section: 'PostLoginPage', stackTrace: error.stack });
        navigateTo(Routes.logout.path, journeyFailure);
      });
    return () => {
      active = false;
    };
  }, [navigateTo, setSession]);

  return cifStored ? (
    <PostLoginChecks mustUpdateTermAndConditions={mustUpdateTermAndConditions} />
  ) : (
    <LoadingScreen changeNativeMenuVisibility={false} />
  );
}
