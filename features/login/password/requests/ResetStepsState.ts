/** The four steps of the password reset. */
export enum ResetPasswordStep {
  STEP_1 = 0,
  STEP_2 = 1,
  STEP_3 = 2,
  STEP_4 = 3,
}

/** The encryption parameters of the new password. */
export interface ResetAuth {
  publicKey: string;
  randomNumber: string;
  e2eesid: string;
}

/** The password reset's one state record, shared by its steps. */
export interface StepsState {
  isExistingUser: boolean;
  /** The older service's transaction id, session id, state token and next step's address. */
  transactionId: string;
  sessionId: string;
  state: string;
  location: string;
  /** The user name shown in steps 3 and 4. */
  userId: string;
  hasResetPassword: boolean;
  step: ResetPasswordStep;
  auth: ResetAuth;
}

/** Merges the given fields over the record as the step last saw it. */
export type SetStepsState = (changes: Partial<StepsState>) => void;
