import { resolveEndpoint } from '../../../../core/endpoints/resolveEndpoint';
import { fetchJson } from '../../../../core/http/fetchJson';
import { typedText } from '../../../../core/http/TypedText';
import { removeWhitespace } from '../../../../core/format/removeWhitespace';
import { flowPath } from '../../identity-provider/flowPath';
import { identityProviderHeader } from '../../identity-provider/identityProviderHeader';
import { postFlowAction } from '../../identity-provider/postFlowAction';
import { orResetFailure, resetPasswordGenericFailure, textOf } from './legacyResetFailure';
import { asAnswerRecord, postAgentForm, readAgentDocument } from './resetAgentStep';
import { ResetPasswordStep, type StepsState } from './ResetStepsState';

/** What step 1 hands on to step 2. */
export type CheckCredentialsResult = Pick<
  StepsState,
  'transactionId' | 'sessionId' | 'location' | 'state' | 'userId' | 'step'
>;

export interface CheckCredentialsServices {
  /** The user-name field as typed, and the mobile text (country code, one blank, number). */
  ktrCheckCredentials: (userName: string, mobile: string) => Promise<CheckCredentialsResult>;
  /** The user name, e-mail address or mobile number (country code directly followed by the number) as typed. */
  originalCheckCredentials: (identification: string) => Promise<CheckCredentialsResult>;
}

/** How the older reset service expects an identification: lower case, without any white space. */
export function legacyIdentification(identification: string): string {
  return removeWhitespace(identification).toLowerCase();
}

/**
 * The step-1 record of the older service's answer, when the answer accepts
 * the identification: a reset result with a transaction id and an empty
 * outcome code. Anything else fails with the reset's generic failure.
 */
export function acceptLegacyStep1(answer: unknown, identification: string): CheckCredentialsResult {
  const record = asAnswerRecord(answer);
  const result = asAnswerRecord(record?.PRAVEL);
  const transactionId = textOf(result, 'transactionId');
  const code = result?.code;
  if (result === undefined || transactionId === '' || (code !== undefined && code !== '')) {
    throw resetPasswordGenericFailure();
  }
  return {
    transactionId,
    sessionId: textOf(record, 'SESSION_ID'),
    location: textOf(record, 'LOCATION'),
    state: textOf(record, 'STATE'),
    userId: identification,
    step: ResetPasswordStep.STEP_2,
  };
}

/** Whether the identity provider accepted step 1: no error code, and no outcome code in its first detail. */
export function isStep1Accepted(answer: unknown): boolean {
  const record = asAnswerRecord(answer);
  if (record === undefined || record.errorCode !== undefined) return false;
  const details = record.details;
  if (details === undefined) return true;
  if (!Array.isArray(details)) return false;
  const first: unknown = details[0];
  return first === undefined || asAnswerRecord(first)?.code === undefined;
}

async function originalCheckCredentials(identification: string): Promise<CheckCredentialsResult> {
  const answer = await orResetFailure(async () => {
    const { fcc, queryData } = await readAgentDocument(resolveEndpoint('recoverUser'));
    return postAgentForm(fcc, queryData, {
      USER: typedText(legacyIdentification(identification)),
      SMQUERYDATA: queryData,
    });
  });
  return acceptLegacyStep1(answer, identification);
}

/** Step 1 of the password reset on both back ends, for the journey's flow id (empty for the older service). */
export function checkCredentialsServices(flowId: string): CheckCredentialsServices {
  return {
    originalCheckCredentials,
    async ktrCheckCredentials(userName, mobile) {
      const user = userName !== '' ? userName : mobile;
      await fetchJson(flowPath('resetPwdCheckCredentials', flowId), { headers: identityProviderHeader });
      const answer = await postFlowAction<unknown>(flowId, 'checkFirstCredentials', { user });
      if (!isStep1Accepted(answer)) throw resetPasswordGenericFailure();
      return {
        transactionId: '',
        sessionId: '',
        location: '',
        state: '',
        userId: user,
        step: ResetPasswordStep.STEP_2,
      };
    },
  };
}
