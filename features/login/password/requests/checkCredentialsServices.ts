import type { StepsState } from './ResetStepsState';

/** What step 1 hands on to step 2. */
export type CheckCredentialsResult = Pick<
  StepsState,
  'transactionId' | 'sessionId' | 'location' | 'state' | 'userId' | 'step'
>;

export interface CheckCredentialsServices {
  ktrCheckCredentials: (userName: string, mobile: string) => Promise<CheckCredentialsResult>;
  originalCheckCredentials: (identification: string) => Promise<CheckCredentialsResult>;
}

// Stand-in with the final name and inputs; the reset requests replace it.
export function checkCredentialsServices(_flowId: string): CheckCredentialsServices {
  const refuse = () => Promise.reject(new Error('not built'));
  return { ktrCheckCredentials: refuse, originalCheckCredentials: refuse };
}
