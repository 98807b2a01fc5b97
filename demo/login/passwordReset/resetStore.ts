import type { PreAuthParams } from '../../security/preAuthentication';
import type { DemoDataSet } from '../../data/createDataSet';
import type { DemoState } from '../../DemoState';
import type { DemoSettings } from '../../settings';
import { FIRST_TIME_USERNAME, firstTimeUserOf, resetIdentityOf } from './resetIdentities';
import { currentPassword, issueCode, type PasswordHistories, type ResetCase } from './resetRules';

/** A security code the bank "sent by SMS" for a reset. */
export interface SentResetCode {
  username: string;
  maskedMobileNumber: string;
  code: string;
  sentAt: string;
}

/** One reset of the older service: its case and the tokens its next form must bring back. */
export interface LegacyReset {
  resetCase: ResetCase;
  transactionId: string;
  state: string;
  /** The new password's encryption parameters, once the security questions are answered. */
  auth?: PreAuthParams;
}

export type LegacyStep = 'identify' | 'questions' | 'password';

export interface ResetStore {
  /** Query tokens of agent documents handed out, each good once for its step. */
  queries: Map<string, LegacyStep>;
  /** The older service's resets by their session id. */
  legacy: Map<string, LegacyReset>;
  sentCodes: SentResetCode[];
  histories: PasswordHistories;
}

export function resetStore(state: DemoState): ResetStore {
  return state.store<ResetStore>('passwordReset', () => ({
    queries: new Map(),
    legacy: new Map(),
    sentCodes: [],
    histories: new Map(),
  }));
}

const masked = (mobile: string) => `${mobile.slice(0, 3)}****${mobile.slice(-4)}`;

/** Sends the case a new code "by SMS" (console and the control API's list); an unknown user gets none. */
export function sendResetCode(state: DemoState, resetCase: ResetCase): void {
  const identity = resetIdentityOf(state.data, resetCase.username);
  if (!identity || resetCase.username === undefined || resetCase.ended) return;
  const code = issueCode(resetCase, state.now());
  const maskedMobileNumber = masked(identity.mobiles[0]!.replace(/\s/g, ''));
  resetStore(state).sentCodes.push({
    username: resetCase.username,
    maskedMobileNumber,
    code,
    sentAt: new Date(state.now()).toISOString(),
  });
  console.log(`[demo SMS] to ${maskedMobileNumber} (${resetCase.username}): password reset code ${code}`);
}

/** The password a user starts with: the demo's own, none for a first-time user. */
export function initialPassword(username: string, settings: DemoSettings): string | undefined {
  return username === FIRST_TIME_USERNAME ? undefined : settings.credentials.password;
}

/** Whether `password` is the user's password now: a reset one counts from the next login on. */
export function isCurrentPassword(
  state: DemoState,
  settings: DemoSettings,
  username: string,
  password: string,
): boolean {
  const current = currentPassword(resetStore(state).histories, username, initialPassword(username, settings));
  return current !== undefined && current === password;
}

/**
 * The first-time user joins the bank's users once they have a password, as a
 * client whose mobile token is still to be registered, acting for the
 * Singapore CIF.
 */
export function admitFirstTimeUser(state: DemoState): void {
  admitFirstTimeUserInto(state.data);
}

export function admitFirstTimeUserInto(data: DemoDataSet): void {
  if (data.users.some((user) => user.username === FIRST_TIME_USERNAME)) return;
  const user = firstTimeUserOf(data);
  if (user) data.users.push(user);
}
