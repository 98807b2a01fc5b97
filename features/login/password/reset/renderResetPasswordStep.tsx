/*
 * Maps the step held in `stepsState` to its screen, so calling `setStepsState` with another step
 * is what moves the journey.
 */
import type { ReactNode } from 'react';
import { ResetPasswordStep, type SetStepsState, type StepsState } from '../requests/ResetStepsState';
import { ConfirmationStep } from './ConfirmationStep';
import { IdentificationStep } from './IdentificationStep';
import { NewCredentialsStep } from './NewCredentialsStep';
import { SecurityQuestionsStep } from './SecurityQuestionsStep';

/** The screen of the journey's current step; nothing for a step it does not know. */
export function renderResetPasswordStep(
  stepsState: StepsState,
  setStepsState: SetStepsState,
  flowId: string,
): ReactNode {
  // The screens are different component types, so React unmounts the old one on a step change and
  // its local state, such as typed codes, is lost; what must survive belongs in `stepsState`.
  switch (stepsState.step) {
    case ResetPasswordStep.STEP_1:
      return <IdentificationStep setStepsState={setStepsState} flowId={flowId} />;
    case ResetPasswordStep.STEP_2:
      return <SecurityQuestionsStep setStepsState={setStepsState} stepsState={stepsState} flowId={flowId} />;
    case ResetPasswordStep.STEP_3:
      return <NewCredentialsStep setStepsState={setStepsState} stepsState={stepsState} flowId={flowId} />;
    case ResetPasswordStep.STEP_4:
      // Takes two plain values, not the whole state, and no setter.
      return (
        <ConfirmationStep hasResetPassword={stepsState.hasResetPassword} username={stepsState.userId} flowId={flowId} />
      );
    default:
      return null;
  }
}
