import type { LegacyResetAnswer } from './resetAgentStep';

export interface SecurityQuestionServices {
  /** The date of birth as "YYYY-MM-DD". */
  ktrCheckSecurityQuestion: (accessCode: string, bcCifNumber: string, dob: string) => Promise<unknown>;
  ktrSendOTP: () => Promise<void>;
  originalCheckSecurityQuestion: (form: Record<string, string>, location: string) => Promise<LegacyResetAnswer>;
}

// Stand-in with the final name and inputs; the reset requests replace it.
export function securityQuestionServices(_flowId: string): SecurityQuestionServices {
  const refuse = () => Promise.reject(new Error('not built'));
  return { ktrCheckSecurityQuestion: refuse, ktrSendOTP: refuse, originalCheckSecurityQuestion: refuse };
}
