import { ResetPasswordStep, type ResetAuth, type StepsState } from '../requests/ResetStepsState';

type AnswerRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is AnswerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A text field of an answer; anything else reads as "". */
const textOf = (record: AnswerRecord | undefined, field: string): string => {
  const value = record?.[field];
  return typeof value === 'string' ? value : '';
};

/** A field that is present and not empty; numbers count as their text. */
const codeOf = (record: AnswerRecord | undefined, field: string): string | undefined => {
  const value = record?.[field];
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The older service's encryption parameters as handed out, each "" when absent. */
function legacyAuthOf(answer: unknown): ResetAuth {
  const auth = isRecord(answer) && isRecord(answer.AUTH) ? answer.AUTH : undefined;
  return {
    publicKey: textOf(auth, 'publicKey'),
    randomNumber: textOf(auth, 'randomNumber'),
    e2eesid: textOf(auth, 'e2eesid'),
  };
}

/** The identity provider's refusal code: the first detail's code, else `errorCode`, else none. */
function identityProviderCode(answer: AnswerRecord): string | undefined {
  const details = Array.isArray(answer.details) ? answer.details : [];
  if (details.length > 0) {
    const first: unknown = details[0];
    return isRecord(first) ? codeOf(first, 'code') : undefined;
  }
  return codeOf(answer, 'errorCode');
}

/** What step 2 does with an answer: go on with these changes, or act on an outcome code ("" when none). */
export type SecurityQuestionsOutcome = { changes: Partial<StepsState> } | { code: string };

/** The older service accepts the security questions with the code "1000"; any other answer carries its code. */
export function legacySecurityQuestionsOutcome(answer: unknown): SecurityQuestionsOutcome {
  if (!isRecord(answer)) return { code: '' };
  const result = isRecord(answer.PRAVEL) ? answer.PRAVEL : undefined;
  if (textOf(result, 'code') !== '1000') return { code: textOf(answer, 'SMUSRMSG') };
  return {
    changes: {
      transactionId: textOf(result, 'transactionId'),
      sessionId: textOf(answer, 'SESSION_ID'),
      userId: textOf(result, 'alias'),
      location: textOf(answer, 'LOCATION'),
      auth: legacyAuthOf(answer),
      state: textOf(answer, 'STATE'),
      step: ResetPasswordStep.STEP_3,
    },
  };
}

/** The identity provider accepts the security questions by handing out the new password's encryption parameters. */
export function identityProviderSecurityQuestionsOutcome(answer: unknown): SecurityQuestionsOutcome {
  if (!isRecord(answer)) return { code: '' };
  if (isRecord(answer.preAuthParameters)) {
    const parameters = answer.preAuthParameters;
    return {
      changes: {
        step: ResetPasswordStep.STEP_3,
        auth: {
          publicKey: textOf(parameters, 'publickey'),
          e2eesid: textOf(parameters, 'sid'),
          randomNumber: textOf(parameters, 'random'),
        },
      },
    };
  }
  return { code: identityProviderCode(answer) ?? '' };
}

/** What an outcome code of step 2 means for the user. */
export type SecurityQuestionsRefusal = 'wrongCode' | 'wrongData' | 'unknownUser' | 'ended';

export function securityQuestionsRefusal(code: string): SecurityQuestionsRefusal {
  switch (code) {
    case '1001':
    case '1003':
      return 'wrongCode';
    case '1002':
      return 'wrongData';
    case '1004':
      return 'unknownUser';
    default:
      return 'ended';
  }
}

/** What step 3 does with an answer: go on with these changes, or show why the password was refused. */
export type NewCredentialsOutcome = { changes: Partial<StepsState> } | { refusal: 'usedRecently' | 'generic' };

const USED_RECENTLY = '201';

/** The identity provider takes the password when its answer names no refusal. */
export function identityProviderNewCredentialsOutcome(answer: unknown): NewCredentialsOutcome {
  // Only an answer the provider gave counts; anything else is no success.
  if (!isRecord(answer)) return { refusal: 'generic' };
  const details = Array.isArray(answer.details) ? answer.details : [];
  const first: unknown = details[0];
  const detailCode = isRecord(first) ? codeOf(first, 'code') : undefined;
  const errorCode = codeOf(answer, 'errorCode');
  if (detailCode === USED_RECENTLY || errorCode === USED_RECENTLY) return { refusal: 'usedRecently' };
  if (detailCode !== undefined || errorCode !== undefined) return { refusal: 'generic' };
  return { changes: { step: ResetPasswordStep.STEP_4, hasResetPassword: true } };
}

/** The older service takes the password with `CODE` "1000". */
export function legacyNewCredentialsOutcome(answer: unknown): NewCredentialsOutcome {
  if (!isRecord(answer)) return { refusal: 'generic' };
  if (textOf(answer, 'CODE') === '1000') {
    return {
      changes: {
        location: textOf(answer, 'LOCATION'),
        state: textOf(answer, 'STATE'),
        auth: legacyAuthOf(answer),
        step: ResetPasswordStep.STEP_4,
        hasResetPassword: true,
      },
    };
  }
  return { refusal: textOf(answer, 'SMUSRMSG') === USED_RECENTLY ? 'usedRecently' : 'generic' };
}
