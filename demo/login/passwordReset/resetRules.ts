import { randomInt } from 'node:crypto';
import type { ResetIdentity } from './resetIdentities';

/** How long a security code holds, on the demo clock. */
export const CODE_LIFETIME_MS = 5 * 60_000;
/** Failed checks that end a reset. */
const FAILURE_LIMIT = 5;
/** How many earlier passwords a new one may not repeat. */
const PASSWORD_HISTORY = 5;

/** Outcome codes as the reset services give them. */
export const ResetCode = {
  accepted: '1000',
  wrongCode: '1001',
  wrongData: '1002',
  expiredCode: '1003',
  unknownUser: '1004',
  tooManyFailures: '1005',
  usedRecently: '201',
} as const;

/** One reset under way, from the identification to the new password. */
export interface ResetCase {
  /** The user named, or none for an identification the bank does not know (it is not told). */
  username: string | undefined;
  code?: { value: string; expiresAt: number };
  failures: number;
  /** True once the security questions were answered; the password may then be set once. */
  verified: boolean;
  ended: boolean;
}

export function openCase(username: string | undefined): ResetCase {
  return { username, failures: 0, verified: false, ended: false };
}

/** A fresh six-digit code for the case, replacing any earlier one. */
export function issueCode(resetCase: ResetCase, now: number): string {
  const value = String(randomInt(0, 1_000_000)).padStart(6, '0');
  resetCase.code = { value, expiresAt: now + CODE_LIFETIME_MS };
  return value;
}

export interface SecurityAnswers {
  code: string;
  /** Booking centre, "-", account number. */
  bcCifNumber: string;
  /** "YYYY-MM-DD". */
  dateOfBirth: string;
}

/** A refusal counts against the case; the last one allowed ends it. */
function fail(resetCase: ResetCase, code: string): string {
  resetCase.failures += 1;
  if (resetCase.failures >= FAILURE_LIMIT) {
    resetCase.ended = true;
    return ResetCode.tooManyFailures;
  }
  return code;
}

/**
 * Checks the security questions against what the bank knows of the case's
 * client (`resetIdentityOf`): the code first, then the account and date of
 * birth.
 */
export function checkSecurityAnswers(
  resetCase: ResetCase,
  identity: ResetIdentity | undefined,
  answers: SecurityAnswers,
  now: number,
): string {
  if (resetCase.ended) return ResetCode.tooManyFailures;
  if (!identity) {
    resetCase.ended = true;
    return ResetCode.unknownUser;
  }
  const { code } = resetCase;
  if (!code || code.value !== answers.code) return fail(resetCase, ResetCode.wrongCode);
  if (now > code.expiresAt) return fail(resetCase, ResetCode.expiredCode);
  const named = identity.accounts.some(
    ({ bookingCentre, accountNumber }) => `${bookingCentre}-${accountNumber}` === answers.bcCifNumber,
  );
  if (!named || identity.dateOfBirth !== answers.dateOfBirth) return fail(resetCase, ResetCode.wrongData);
  resetCase.code = undefined;
  resetCase.verified = true;
  return ResetCode.accepted;
}

/** The passwords of the users who have set one, newest last. */
export type PasswordHistories = Map<string, string[]>;

/** Sets the user's new password, unless it is one of their last five. */
export function setNewPassword(
  histories: PasswordHistories,
  username: string,
  initialPassword: string | undefined,
  password: string,
): string {
  const history = histories.get(username) ?? (initialPassword === undefined ? [] : [initialPassword]);
  if (history.slice(-PASSWORD_HISTORY).includes(password)) return ResetCode.usedRecently;
  histories.set(username, [...history, password].slice(-PASSWORD_HISTORY));
  return ResetCode.accepted;
}

/** The user's password now: the last one set, else the one they started with (none for a first-time user). */
export function currentPassword(
  histories: PasswordHistories,
  username: string,
  initialPassword: string | undefined,
): string | undefined {
  return histories.get(username)?.at(-1) ?? initialPassword;
}
