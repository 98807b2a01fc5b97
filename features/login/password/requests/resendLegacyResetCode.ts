import { orResetFailure, resetPasswordGenericFailure, textOf } from './legacyResetFailure';
import { resetAgentStep } from './resetAgentStep';
import type { StepsState } from './ResetStepsState';

/**
 * Asks the older reset service for a new security code. Its answer names the
 * reset's new transaction id; everything else stays as it was. An answer
 * without one fails with the reset's generic failure, as every failure does.
 */
export async function resendLegacyResetCode(stepsState: StepsState): Promise<Partial<StepsState>> {
  const answer = await orResetFailure(() =>
    resetAgentStep(stepsState.location, {
      TRANSACTIONID: stepsState.transactionId,
      SESSION_ID: stepsState.sessionId,
      STATE: stepsState.state,
      RESEND_OTP: 'TRUE',
    }),
  );
  const transactionId = textOf(answer, 'SMUSRMSG');
  if (transactionId === '') throw resetPasswordGenericFailure();
  const { sessionId, userId, location, auth, state, step } = stepsState;
  return { transactionId, sessionId, userId, location, auth, state, step };
}
