import { useCallback, useState } from 'react';
import { LoadingScreen } from '../../../../components/feedback/LoadingScreen';
import { useFeatureSwitch } from '../../../../core/featureSwitches/useFeatureSwitch';
import { useOncePerMount } from '../../session/useOncePerMount';
import { ResetPasswordStep, type StepsState } from '../requests/ResetStepsState';
import { startResetFlow } from '../requests/startResetFlow';
import { PasswordResetPage } from './PasswordResetPage';
import { renderResetPasswordStep } from './renderResetPasswordStep';

export interface PasswordResetJourneyProps {
  isExistingUser: boolean;
}

const initialStepsState = (isExistingUser: boolean): StepsState => ({
  isExistingUser,
  transactionId: '',
  sessionId: '',
  state: '',
  location: '',
  userId: '',
  hasResetPassword: false,
  step: ResetPasswordStep.STEP_1,
  auth: { publicKey: '', randomNumber: '', e2eesid: '' },
});

/**
 * The password reset and first-password journey: its one state record, the
 * identity provider's flow (security stack only, fetched once) and the page
 * with the current step.
 */
export function PasswordResetJourney({ isExistingUser }: PasswordResetJourneyProps) {
  const securityStackUpgrade = useFeatureSwitch('securityStackUpgrade');
  const [stepsState, setState] = useState(() => initialStepsState(isExistingUser));
  // Without the security stack there is no flow; a failed start leaves it empty, so its requests fail.
  const [flowId, setFlowId] = useState<string | undefined>(securityStackUpgrade ? undefined : '');
  const setStepsState = useCallback(
    (changes: Partial<StepsState>) => setState((last) => ({ ...last, ...changes })),
    [],
  );

  useOncePerMount(() => {
    if (!securityStackUpgrade) return;
    startResetFlow().then(setFlowId, () => setFlowId(''));
  });

  if (flowId === undefined) return <LoadingScreen />;
  return (
    <PasswordResetPage isExistingUser={isExistingUser}>
      {renderResetPasswordStep(stepsState, setStepsState, flowId)}
    </PasswordResetPage>
  );
}
