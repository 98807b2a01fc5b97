import { typedText, type TypedText } from '../../../../core/http/TypedText';
import { postFlowAction } from '../../identity-provider/postFlowAction';
import { orResetFailure } from './legacyResetFailure';
import { resetAgentStep, type LegacyResetAnswer } from './resetAgentStep';

export interface SecurityQuestionServices {
  /** The date of birth as "YYYY-MM-DD". */
  ktrCheckSecurityQuestion: (accessCode: string, bcCifNumber: string, dob: string) => Promise<unknown>;
  ktrSendOTP: () => Promise<void>;
  originalCheckSecurityQuestion: (form: Record<string, string>, location: string) => Promise<LegacyResetAnswer>;
}

/** The fields of step 2's form that hold what the user typed; the others are the bank's own. */
const typedFields: ReadonlySet<string> = new Set(['OTP', 'DOB', 'CIF']);

/** Step 2's form with the user's own entries marked as typed, in the field order given. */
export function markTypedFields(form: Readonly<Record<string, string>>): Record<string, string | TypedText> {
  return Object.fromEntries(
    Object.entries(form).map(([name, value]) => [name, typedFields.has(name) ? typedText(value) : value]),
  );
}

/** Step 2 of the password reset and the security-code requests, for the journey's flow id. */
export function securityQuestionServices(flowId: string): SecurityQuestionServices {
  return {
    ktrCheckSecurityQuestion: (accessCode, bcCifNumber, dob) =>
      postFlowAction<unknown>(flowId, 'checkSecurityQuestions', { accessCode, bcCifNumber, dob, reSendOTP: false }),
    async ktrSendOTP() {
      await postFlowAction<unknown>(flowId, 'checkSecurityQuestions', { reSendOTP: true });
    },
    originalCheckSecurityQuestion: (form, location) =>
      orResetFailure(() => resetAgentStep(location, markTypedFields(form))),
  };
}
