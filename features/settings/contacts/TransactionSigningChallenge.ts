import { isRecord } from '../../../core/http/asRecord';

/** The answer of an add or delete accepted for signing. */
export interface TransactionSigningChallenge {
  /** Sent back as `transactionId` with the signature code. */
  id: string;
  transactionMessage?: string;
  /** Only the first is used. */
  challenges: { challengeImage?: string; challenge?: string }[];
}

/** A failure answer of the contact services: a record with both a message and a status. */
export interface FailureAnswer {
  message: unknown;
  status: unknown;
  [field: string]: unknown;
}

export function isFailureAnswer(answer: unknown): answer is FailureAnswer {
  return isRecord(answer) && 'message' in answer && 'status' in answer;
}

/** Whether an answer is a signing challenge the steps can show. */
export function isTransactionSigningChallenge(answer: unknown): answer is TransactionSigningChallenge {
  return (
    isRecord(answer) &&
    typeof answer.id === 'string' &&
    answer.id !== '' &&
    Array.isArray(answer.challenges) &&
    answer.challenges.length > 0 &&
    isRecord(answer.challenges[0])
  );
}
