import type { LegacyResetAnswer } from './resetAgentStep';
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

// Stand-in with the final name and inputs; the reset requests replace it.
export function resetPasswordServices(_flowId: string): ResetPasswordServices {
  const refuse = () => Promise.reject(new Error('not built'));
  return { ktrResetPassword: refuse, originalResetPassword: refuse };
}
