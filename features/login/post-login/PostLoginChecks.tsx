import { useEffect, useState } from 'react';
import { useNavigateTo } from '../../../core/navigation/useNavigateTo';
import { ErrorMessage } from '../../../core/errors/ErrorMessage';
import { logRemoteError } from '../../../core/remoteLog/logRemoteError';
import { Routes } from '../../../core/routes/Routes';
import { LoadingScreen } from '../../../components/feedback/LoadingScreen';
import { reportLoginError } from '../signed-out/reportLoginError';
import { journeyFailure } from './journeyFailure';
import type { PostLoginChecksRecord } from './PostLoginChecksRecord';
import { PostLoginStepper } from './PostLoginStepper';
import { runPostLoginChecks } from './runPostLoginChecks';

export interface PostLoginChecksProps {
  /** What the second factor reported of the terms (the security stack asks its own service instead). */
  mustUpdateTermAndConditions: boolean;
}

const unloadableMessage: string = ErrorMessage.unloadableApp;
const isUnloadable = (failure: unknown) => failure instanceof Error && failure.message === unloadableMessage;

/**
 * Runs the checks once, with the loader meanwhile, then hands the due steps
 * to the stepper. A mandatory check that fails ends on the login error page
 * (unloadable app); any other failure ends the login with the generic
 * failure message.
 */
export function PostLoginChecks({ mustUpdateTermAndConditions }: PostLoginChecksProps) {
  const navigateTo = useNavigateTo();
  const [checks, setChecks] = useState<PostLoginChecksRecord>();

  useEffect(() => {
    let active = true;
    runPostLoginChecks(mustUpdateTermAndConditions).then(
      (record) => {
        if (active) setChecks(record);
      },
      (failure: unknown) => {
        if (!active) return;
        if (isUnloadable(failure)) {
          reportLoginError(failure, navigateTo, 'PostLoginChecks');
          return;
        }
        const error = failure instanceof Error ? failure : new Error(String(failure));
        void logRemoteError(error, { section: 'PostLoginChecks', stackTrace: error.stack });
        navigateTo(Routes.logout.path, journeyFailure);
      },
    );
    return () => {
      active = false;
    };
  }, [mustUpdateTermAndConditions, navigateTo]);

  return checks ? <PostLoginStepper checks={checks} /> : <LoadingScreen changeNativeMenuVisibility={false} />;
}
