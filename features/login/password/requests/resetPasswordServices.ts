import { postFlowAction } from '../../identity-provider/postFlowAction';
import { encryptPassword } from '../../security/encryptPassword';
import { orResetFailure } from './legacyResetFailure';
import { resetAgentStep, type LegacyResetAnswer } from './resetAgentStep';
import type { ResetAuth } from './ResetStepsState';

/** What the older service needs to take the new password. */
export interface OriginalResetPasswordForm {
  userId: string;
  transactionId: string;
  sessionId: string;
  location: string;
  state: string;
  password: string;
}

export interface ResetPasswordServices {
  /** The new password as the encryption made it. */
  ktrResetPassword: (encryptedPassword: string) => Promise<unknown>;
  originalResetPassword: (form: OriginalResetPasswordForm, auth: ResetAuth) => Promise<LegacyResetAnswer>;
}

/** Step 3 of the password reset, the new password, for the journey's flow id. */
export function resetPasswordServices(flowId: string): ResetPasswordServices {
  return {
    ktrResetPassword: (encryptedPassword) =>
      postFlowAction<unknown>(flowId, 'setPassword', { rpin: encryptedPassword }),
    originalResetPassword: (form, auth) =>
      orResetFailure(async () =>
        resetAgentStep(form.location, {
          TRANSACTIONID: form.transactionId,
          SESSION_ID: form.sessionId,
          ENCRYPTED_PASSWORD: await encryptPassword(auth.e2eesid, auth.publicKey, auth.randomNumber, form.password),
          AUTHSERVER_SESSIONID: auth.e2eesid,
          STATE: form.state,
        }),
      ),
  };
}
