/*
 * Lets a signed-in client change the password through two protocols over the same rules. In both,
 * the client fetches a code challenge and one-use encryption parameters, then posts the code with
 * the encrypted passwords. The handlers check the request's shape, then `checkCode` judges the
 * code, then decryption runs, and `changePassword` comes last, so a bad code never reaches the
 * password. Challenges and wrong-code counts are kept by session in the demo state and are common
 * to both protocols. The protocols differ in their answers and in how the sid of the encryption
 * parameters is tied to the request.
 */
import { randomUUID } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoSession, DemoState } from '../../DemoState';
import { markedDevice } from '../../security/deviceCookie';
import { passwordAttemptAccepted } from '../../security/passwordLockout';
import { PreAuthenticationError } from '../../security/preAuthentication';
import { preAuthenticationOf } from '../../security/preAuthenticationOf';
import { rememberCapped } from '../../security/rememberCapped';
import { defineService, type EndpointCall, type EndpointHandler } from '../../services/defineService';
import { readJsonBody } from '../disclaimers/readJsonBody';
import { initialPassword, isCurrentPassword, resetStore } from '../passwordReset/resetStore';
import { ResetCode, setNewPassword } from '../passwordReset/resetRules';
import {
  answeringToken,
  closeChallenge,
  countWrongCode,
  isRightCode,
  issueChallenge,
  openChallenge,
  secondFactorMemory,
  userNamed,
  wrongCodeLimit,
} from '../secondFactor/secondFactorChallenges';

/** Outcomes of the legacy change service (`statusCode`, `description`). */
const legacy = {
  changed: { statusCode: 0, description: 'Success' },
  wrongCode: { statusCode: 203, description: '399' },
  locked: { statusCode: 301, description: 'User locked' },
  wrongPassword: { statusCode: 2, description: '399' },
  usedRecently: { statusCode: 2, description: '201' },
  invalid: { statusCode: 2, description: 'Invalid request' },
} as const;

/** Outcomes of the security stack's change service (`reasonCode`). */
export const KtrReason = {
  changed: '0',
  wrongCode: '4001',
  tooManyWrongCodes: '4002',
  wrongPassword: '4003',
  usedRecently: '4004',
  invalid: '4005',
} as const;

/** The security stack's one-use challenge tokens handed out with its parameter sets. */
const ktrChallengeTokens = (state: DemoState) =>
  state.store('ktrChangePasswordTokens', () => new Map<string, string>());

/**
 * The prefix sets these counts apart in the shared `wrongCodes` memory; the session id gives every
 * session a count of its own.
 */
const wrongCodeKey = (session: DemoSession) => `changePassword:${session.id}`;

/** The signed-in caller; a change of password needs both factors passed. */
async function signedIn(c: Context, call: EndpointCall): Promise<DemoSession | Response> {
  // `requireSession` may already answer with a Response. It is handed on as it is, so each caller
  // must test for `instanceof Response` before using the result as a session.
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  // A session with only the first factor passed gets the same 401 kind of answer as a caller who
  // is not signed in.
  if (!session.factors.second) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  return session;
}

async function issueChangeChallenge(c: Context, call: EndpointCall, session: DemoSession) {
  // The challenge is filed under the purpose 'changePassword' and the session id, the same pair
  // `checkCode` looks it up by. Change one and the other no longer finds it. Callers turn an empty
  // result into 409 NO_TOKEN.
  const device = await markedDevice(c, call.context.settings);
  return issueChallenge(call.state, 'changePassword', session.id, session.username, device);
}

/**
 * 'wrong' leaves the challenge open for another try; 'locked' means it has just been closed and a
 * new one must be fetched.
 */
type CodeCheck = 'right' | 'wrong' | 'locked';

/** Judges the code against the session's open change challenge; the third wrong code closes it. */
function checkCode(state: DemoState, session: DemoSession, challengeText: unknown, code: unknown): CodeCheck {
  // May find nothing, when no challenge was issued or it was already closed. The token is then
  // empty too, and the attempt falls through to the wrong-code count like any other failure.
  const challenge = openChallenge(state, 'changePassword', session.id);
  const token = challenge && answeringToken(userNamed(state, session.username), challenge, 'mobileToken');
  // The client must send back the text of the open challenge as well as its code, so a code worked
  // out for an earlier challenge does not pass for a newer one.
  if (challenge && challenge.challenge === challengeText && isRightCode(token, challenge.challenge, code)) {
    // A right code is spent here, before the passwords are looked at. If the current password then
    // proves wrong, the client needs a new challenge for the next try.
    closeChallenge(state, 'changePassword', session.id);
    secondFactorMemory(state).wrongCodes.delete(wrongCodeKey(session));
    return 'right';
  }
  // The attempt that brings the count to the limit is itself answered 'locked'; only the ones
  // before it are answered 'wrong'.
  if (countWrongCode(state, wrongCodeKey(session)) >= wrongCodeLimit) {
    closeChallenge(state, 'changePassword', session.id);
    // The count goes together with the challenge, so codes for the next challenge are counted
    // afresh.
    secondFactorMemory(state).wrongCodes.delete(wrongCodeKey(session));
    return 'locked';
  }
  return 'wrong';
}

/**
 * These names are also keys of `legacy` and of `KtrReason`, which the handlers index with the
 * outcome. A new outcome needs an entry in both tables.
 */
type PasswordChange = 'changed' | 'wrongPassword' | 'usedRecently';

/** Sets the new password when the current one is right; it counts from the next login on. */
function changePassword(call: EndpointCall, username: string, current: string, next: string): PasswordChange {
  const { state, context } = call;
  const right = isCurrentPassword(state, context.settings, username, current);
  // The result of the comparison goes through the lockout, which has the last word. An attempt it
  // does not accept is reported as a wrong password, and the stored histories stay untouched.
  if (!passwordAttemptAccepted(state, username, right)) return 'wrongPassword';
  // The initial password is passed along with the histories, so the rules can take it into account
  // for a user.
  const outcome = setNewPassword(
    resetStore(state).histories,
    username,
    initialPassword(username, context.settings),
    next,
  );
  return outcome === ResetCode.usedRecently ? 'usedRecently' : 'changed';
}

// The legacy change service.

const changePasswordChallenge: EndpointHandler = async (c, call) => {
  // The method is judged before the session, so a wrong method gets 405 even from a caller who is
  // not signed in.
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await signedIn(c, call);
  if (session instanceof Response) return session;
  const issued = await issueChangeChallenge(c, call, session);
  if (!issued) return c.json({ error: 'NO_TOKEN' }, 409);
  return c.json({ image: issued.imageBase64, challenge: issued.challenge });
};

/** GET: one-use encryption parameters; POST: the change, authorised by the mobile token's code. */
const legacyChangePassword: EndpointHandler = async (c, call) => {
  // Here the session comes first, for GET and POST alike, so a caller without one gets its refusal
  // whatever the method.
  const session = await signedIn(c, call);
  if (session instanceof Response) return session;
  const preAuthentication = preAuthenticationOf(call.state, call.context.settings);
  if (c.req.method === 'GET') {
    const { sid, publickey, random } = preAuthentication.issue();
    return c.json({ e2eeSid: sid, publicKey: publickey, random });
  }
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const body = await readJsonBody(c);
  // Faults in the request are told in the body's `statusCode`, not by the HTTP status. `body` is
  // empty when no JSON could be read.
  if (!body || body.tokenType !== 'Tallisk' || typeof body.rsa !== 'string') return c.json(legacy.invalid);
  // The text before the first comma of `rsa` must be the sid the client names: 'abc,…' passes with
  // `sessionId` 'abc' and fails with 'abd' or with none.
  if (body.rsa.split(',')[0] !== body.sessionId) return c.json(legacy.invalid);

  // Runs after the shape checks, so a malformed request neither costs an attempt nor closes the
  // challenge.
  const check = checkCode(call.state, session, body.challenge, body.otp);
  if (check === 'locked') return c.json(legacy.locked);
  if (check === 'wrong') return c.json(legacy.wrongCode);
  let passwords: { currentPassword: string; newPassword: string };
  try {
    passwords = preAuthentication.decryptChangePassword(body.rsa);
  } catch (error) {
    // Only a failed decryption is the client's fault; other errors go on up rather than pass for
    // an invalid request.
    if (error instanceof PreAuthenticationError) return c.json(legacy.invalid);
    throw error;
  }
  const outcome = changePassword(call, session.username, passwords.currentPassword, passwords.newPassword);
  return c.json(legacy[outcome]);
};

// The security stack's change service.

const settingsChangePwdChallenge: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await signedIn(c, call);
  if (session instanceof Response) return session;
  const body = await readJsonBody(c);
  // Only the boolean true counts. The text 'true', a missing field and an unreadable body all get
  // 400.
  if (body?.challengeRequired !== true) return c.json({ error: 'INVALID_REQUEST' }, 400);
  const issued = await issueChangeChallenge(c, call, session);
  if (!issued) return c.json({ error: 'NO_TOKEN' }, 409);
  return c.json({ imagebase64: issued.imageBase64, signedMessage: issued.challenge });
};

const settingsChangePwdPreAuth: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await signedIn(c, call);
  if (session instanceof Response) return session;
  const { sid, publickey, random } = preAuthenticationOf(call.state, call.context.settings).issue();
  const challengeToken = randomUUID();
  // Remembers which sid went out with this token. `settingsChangePwd` needs two sets, one for each
  // encrypted text, so a client calls this endpoint twice before it posts the change.
  rememberCapped(ktrChallengeTokens(call.state), challengeToken, sid);
  return c.json({ sid, publickey, random, challengeToken });
};

/** The sid a challenge token was handed out with, taken out of the open ones. */
function consumeChallengeToken(state: DemoState, token: unknown): string | undefined {
  if (typeof token !== 'string') return undefined;
  const tokens = ktrChallengeTokens(state);
  // Read before the delete, which happens whether or not the rest of the request holds up; a token
  // therefore works once.
  const sid = tokens.get(token);
  tokens.delete(token);
  return sid;
}

const settingsChangePwd: EndpointHandler = async (c, call) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const session = await signedIn(c, call);
  if (session instanceof Response) return session;
  const body = await readJsonBody(c);
  // Both tokens are used up before anything is checked, so even a refused request needs two new
  // sets. Sending one token in both fields fails, because the second lookup finds it gone.
  const authSid = consumeChallengeToken(call.state, body?.challengeTokenAuth);
  const changeSid = consumeChallengeToken(call.state, body?.challengeTokenChange);
  const { currentPassword, newPassword } = body ?? {};
  // Each encrypted text must begin with the sid issued with its own token. With sids 'a' and 'b',
  // `currentPassword` has to start 'a,' and `newPassword` 'b,'; swapped, they are invalid.
  if (
    !body ||
    authSid === undefined ||
    changeSid === undefined ||
    typeof currentPassword !== 'string' ||
    typeof newPassword !== 'string' ||
    currentPassword.split(',')[0] !== authSid ||
    newPassword.split(',')[0] !== changeSid
  ) {
    return c.json({ reasonCode: KtrReason.invalid });
  }
  const check = checkCode(call.state, session, body.signedMsg, body.responseCode);
  if (check === 'locked') return c.json({ reasonCode: KtrReason.tooManyWrongCodes });
  if (check === 'wrong') return c.json({ reasonCode: KtrReason.wrongCode });
  const preAuthentication = preAuthenticationOf(call.state, call.context.settings);
  let current: string;
  let pair: { currentPassword: string; newPassword: string };
  try {
    current = preAuthentication.decryptPassword(currentPassword);
    pair = preAuthentication.decryptChangePassword(newPassword);
  } catch (error) {
    if (error instanceof PreAuthenticationError) return c.json({ reasonCode: KtrReason.invalid });
    throw error;
  }
  // The current password arrives twice, alone and paired with the new one. A mismatch is answered
  // as invalid before `changePassword` runs, so it is not put to the lockout as an attempt.
  if (pair.currentPassword !== current) return c.json({ reasonCode: KtrReason.invalid });
  const outcome = changePassword(call, session.username, current, pair.newPassword);
  return c.json({ reasonCode: KtrReason[outcome] });
};

/** The change of password of a signed-in client, on the legacy service and on the security stack. */
export const changePasswordService = defineService('changePassword', [], {
  changePasswordChallenge,
  changePasswordEncryptionDetails: legacyChangePassword,
  changePassword: legacyChangePassword,
  settingsChangePwdChallenge,
  settingsChangePwdPreAuth,
  settingsChangePwd,
});
