/*
 * Lets a user set a new password over two protocols, form posts of an older service and JSON
 * actions of an identity-provider flow, which share the same rules. Both name the user, send a
 * code, check it with a CIF and a date of birth, issue encryption parameters and end in
 * `takeNewPassword`. Progress lives in a `ResetCase`, kept in the reset store under a session id
 * for the older service and in the flow's `data` for the other. The older service enforces order
 * with single-use query tokens and chained ids, the flow with its `status`.
 */
import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoState } from '../../DemoState';
import { PreAuthenticationError, type PreAuthParams } from '../../security/preAuthentication';
import { preAuthenticationOf } from '../../security/preAuthenticationOf';
import { rememberCapped } from '../../security/rememberCapped';
import { defineService, type EndpointHandler, type PathHandler } from '../../services/defineService';
import type { DemoSettings } from '../../settings';
import { missingXsrfHeader } from '../firstFactor/firstFactorFlow';
import {
  createFlow,
  endFlow,
  flowById,
  hasXsrfHeader,
  unknownFlow,
  type DemoFlow,
  type FlowKindHandlers,
} from '../flows';
import { FIRST_TIME_USERNAME, resetIdentityOf, usernameOfIdentification } from './resetIdentities';
import { checkSecurityAnswers, openCase, ResetCode, setNewPassword, type ResetCase } from './resetRules';
import {
  admitFirstTimeUser,
  initialPassword,
  resetStore,
  sendResetCode,
  type LegacyReset,
  type LegacyStep,
} from './resetStore';

/** The older reset service's agent documents and form receivers. */
const legacyResetPaths = {
  identifyForm: '/v1/resetpwd1/identify.fcc',
  questions: '/v1/resetpwd3/securityQuestions',
  questionsForm: '/v1/resetpwd3/securityQuestions.fcc',
  password: '/v1/resetpwd3/newPassword',
  passwordForm: '/v1/resetpwd3/newPassword.fcc',
} as const;

/**
 * Sixteen random bytes become 22 characters that need no escaping in a query string.
 */
const token = () => randomBytes(16).toString('base64url');

/** "DD-MM-YYYY" as the older service receives it, in the bank's own "YYYY-MM-DD"; anything else is no date. */
function isoDateOfLegacy(text: string): string {
  // "12-03-1980" becomes "1980-03-12". Only the shape is checked, so "99-99-1980" passes as
  // "1980-99-99" and is left to the comparison of the answers.
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
}

/** Sets the verified case's new password from an encrypted text; a refused one leaves the parameters open. */
function takeNewPassword(
  state: DemoState,
  settings: DemoSettings,
  resetCase: ResetCase,
  auth: PreAuthParams | undefined,
  encrypted: string,
): string {
  // The text before the first comma must be the `sid` issued to this very reset, so a password
  // encrypted for another reset is refused before any decryption. A case whose identification
  // matched no user stops here too.
  if (!auth || encrypted.split(',')[0] !== auth.sid || !resetCase.username) return 'invalid';
  let password: string;
  try {
    password = preAuthenticationOf(state, settings).decryptPassword(encrypted);
  } catch (error) {
    // Only a pre-authentication failure counts as bad input; anything else is thrown on, so a
    // server fault does not pass for a client's mistake.
    if (error instanceof PreAuthenticationError) return 'invalid';
    throw error;
  }
  const { username } = resetCase;
  const outcome = setNewPassword(resetStore(state).histories, username, initialPassword(username, settings), password);
  // A recently used password can be put right by the client, so the parameters are reopened and
  // the case is not ended: another password may follow under the same `sid`.
  if (outcome === ResetCode.usedRecently) {
    preAuthenticationOf(state, settings).reopen(auth);
    return outcome;
  }
  // Marks the case as spent. `passwordForm` turns away an ended case, while the flow relies on its
  // status moving on.
  resetCase.ended = true;
  if (username === FIRST_TIME_USERNAME) admitFirstTimeUser(state);
  return outcome;
}

// The older service: agent documents, then form posts chaining transaction id, session id and state.

function agentDocument(state: DemoState, step: LegacyStep, fcc: string) {
  // The step is stored as the token's value, which ties the token to one receiver: one from the
  // questions document does not open the password form.
  const SMQUERYDATA = token();
  rememberCapped(resetStore(state).queries, SMQUERYDATA, step);
  return { FCC: fcc, SMQUERYDATA };
}

/** Takes the query token of the receiver's step; each is good once. */
function takeQuery(c: Context, state: DemoState, step: LegacyStep): boolean {
  const queryData = c.req.query('SMQUERYDATA');
  const { queries } = resetStore(state);
  // A token shown to the wrong receiver is refused but not deleted, so it still works at its own.
  if (queryData === undefined || queries.get(queryData) !== step) return false;
  queries.delete(queryData);
  return true;
}

async function formOf(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody();
  // Uploaded files are dropped and text fields kept. A field that was not sent is undefined
  // despite the record type, hence the fallbacks in the callers.
  return Object.fromEntries(
    Object.entries(body).flatMap(([name, value]) => (typeof value === 'string' ? [[name, value]] : [])),
  );
}

/** The reset a form continues: its session id, transaction id and state must all be the ones handed out. */
function legacyResetOf(state: DemoState, form: Record<string, string>): LegacyReset | undefined {
  const reset = form.SESSION_ID === undefined ? undefined : resetStore(state).legacy.get(form.SESSION_ID);
  return reset && reset.transactionId === form.TRANSACTIONID && reset.state === form.STATE ? reset : undefined;
}

/**
 * A used query token, a broken chain and an unverified case share this one answer, which does not
 * tell which check failed.
 */
const invalidForm = (c: Context) => c.json({ error: 'INVALID_FORM' }, 400);

const recoverUser: EndpointHandler = (c, { state }) => {
  // Endpoint handlers are registered by name alone, while the path handlers have the method in
  // their key, so the method is checked here.
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  return c.json(agentDocument(state, 'identify', legacyResetPaths.identifyForm));
};

const identifyForm: PathHandler = async (c, { state }) => {
  const form = await formOf(c);
  // The comparison comes first, so a form whose token differs from the address is refused without
  // using the token up.
  if (form.SMQUERYDATA !== c.req.query('SMQUERYDATA') || !takeQuery(c, state, 'identify')) return invalidForm(c);
  const resetCase = openCase(usernameOfIdentification(state.data, form.USER ?? ''));
  const sessionId = token();
  const reset: LegacyReset = { resetCase, transactionId: token(), state: token() };
  rememberCapped(resetStore(state).legacy, sessionId, reset);
  // The older service sends the first code as soon as the client is named.
  sendResetCode(state, resetCase);
  return c.json({
    PRAVEL: { transactionId: reset.transactionId, code: '' },
    SESSION_ID: sessionId,
    LOCATION: legacyResetPaths.questions,
    STATE: reset.state,
  });
};

const questionsDocument: PathHandler = (c, { state }) =>
  c.json(agentDocument(state, 'questions', legacyResetPaths.questionsForm));

const questionsForm: PathHandler = async (c, { state, context }) => {
  // The token is spent before the form is read, so every further attempt, a resend included, needs
  // a new questions document.
  if (!takeQuery(c, state, 'questions')) return invalidForm(c);
  const form = await formOf(c);
  const reset = legacyResetOf(state, form);
  if (!reset) return invalidForm(c);
  // The new transaction id makes forms filled in earlier stale. `SMUSRMSG` carries that id here,
  // but a result code when the answers are refused.
  if (form.RESEND_OTP === 'TRUE') {
    sendResetCode(state, reset.resetCase);
    reset.transactionId = token();
    return c.json({ SMUSRMSG: reset.transactionId });
  }
  const code = checkSecurityAnswers(
    reset.resetCase,
    resetIdentityOf(state.data, reset.resetCase.username),
    { code: form.OTP ?? '', bcCifNumber: form.CIF ?? '', dateOfBirth: isoDateOfLegacy(form.DOB ?? '') },
    state.now(),
  );
  // A refusal does not advance the chain: the next attempt repeats the same transaction id and
  // state with a new query token.
  if (code !== ResetCode.accepted)
    return c.json({ PRAVEL: { transactionId: reset.transactionId, code: '' }, SMUSRMSG: code });
  const auth = preAuthenticationOf(state, context.settings).issue();
  reset.auth = auth;
  // Transaction id and state both change, so the accepted form cannot be posted again. The session
  // id stays, being the key of the stored reset.
  reset.transactionId = token();
  reset.state = token();
  const sessionId = form.SESSION_ID ?? '';
  return c.json({
    PRAVEL: { transactionId: reset.transactionId, code: ResetCode.accepted, alias: reset.resetCase.username },
    SESSION_ID: sessionId,
    LOCATION: legacyResetPaths.password,
    STATE: reset.state,
    AUTH: { publicKey: auth.publickey, randomNumber: auth.random, e2eesid: auth.sid },
  });
};

const passwordDocument: PathHandler = (c, { state }) =>
  c.json(agentDocument(state, 'password', legacyResetPaths.passwordForm));

const passwordForm: PathHandler = async (c, { state, context }) => {
  if (!takeQuery(c, state, 'password')) return invalidForm(c);
  const form = await formOf(c);
  const reset = legacyResetOf(state, form);
  // The chain check alone would let in a client who has only been identified, since the same ids
  // are valid from that step on. `verified` is what demands the security answers first.
  if (!reset?.resetCase.verified || reset.resetCase.ended || form.AUTHSERVER_SESSIONID !== reset.auth?.sid) {
    return invalidForm(c);
  }
  const outcome = takeNewPassword(state, context.settings, reset.resetCase, reset.auth, form.ENCRYPTED_PASSWORD ?? '');
  if (outcome === 'invalid') return invalidForm(c);
  if (outcome !== ResetCode.accepted) return c.json({ CODE: '', SMUSRMSG: outcome });
  // With the entry gone, any later form naming this session id is an invalid form.
  resetStore(state).legacy.delete(form.SESSION_ID ?? '');
  return c.json({ CODE: ResetCode.accepted, LOCATION: '', STATE: '', AUTH: {} });
};

// The identity provider: one flow per journey, each action a JSON post with the anti-forgery header.

interface ResetFlowData {
  resetCase?: ResetCase;
  auth?: PreAuthParams;
}

/**
 * A typed view of the flow's own record and not a copy, so assigning to its fields stores them for
 * the next call.
 */
const dataOf = (flow: DemoFlow) => flow.data as ResetFlowData;

/**
 * Goes out with status 200, so the client must read `errorCode`; requests that do not fit the flow
 * get a 400 from `validationError`.
 */
const refusal = (c: Context, code: string) =>
  c.json({ status: 'FAILED', errorCode: code, details: [{ code, message: 'The request was not accepted.' }] });

const validationError = (c: Context, message: string) => c.json({ code: 'VALIDATION_ERROR', message }, 400);

/** The reset flow of the call, or the answer that refuses the call. */
async function resetFlowCall(
  c: Context,
  state: DemoState,
  flowId: string | undefined,
): Promise<{ flow: DemoFlow; body: Record<string, unknown> } | Response> {
  // The header is checked before the lookup, so a call without it learns nothing about whether the
  // flow exists.
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  const flow = flowById(state, flowId);
  // Flows of all kinds share one store, so the id of a login flow is answered like an unknown one.
  if (!flow || flow.kind !== 'passwordReset') return unknownFlow(c);
  const body: unknown = await c.req.json().catch(() => undefined);
  // Unreadable JSON arrives here as undefined, and null needs its own test because its type is
  // also "object". An array passes but lacks the named fields, which the steps check themselves.
  if (typeof body !== 'object' || body === null) return validationError(c, 'The body is no JSON record.');
  return { flow, body: body as Record<string, unknown> };
}

const initResetPassword: EndpointHandler = (c, { state }) => {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const flow = createFlow(state, 'passwordReset');
  // The id travels in this header alone. Without `no-store`, a cached answer could hand the same
  // flow to a second journey.
  c.header('X-Flowid', flow.id);
  c.header('Cache-Control', 'no-store');
  return c.json({});
};

const resetPwdStep1: EndpointHandler = async (c, { state, params }) => {
  const call = await resetFlowCall(c, state, params.flowId);
  if (call instanceof Response) return call;
  const { flow, body } = call;
  // A flow takes one identification, so it cannot be pointed at another user after a code was
  // sent.
  if (flow.status !== 'STARTED') return validationError(c, 'The flow does not expect an identification.');
  if (typeof body.user !== 'string') return validationError(c, 'user is required.');
  const resetCase = openCase(usernameOfIdentification(state.data, body.user));
  dataOf(flow).resetCase = resetCase;
  flow.username = resetCase.username;
  flow.status = 'SECURITY_QUESTIONS_REQUIRED';
  return c.json({ id: flow.id, status: flow.status });
};

const resetPwdStep2: EndpointHandler = async (c, { state, params, context }) => {
  const call = await resetFlowCall(c, state, params.flowId);
  if (call instanceof Response) return call;
  const { flow, body } = call;
  const { resetCase } = dataOf(flow);
  if (!resetCase || flow.status !== 'SECURITY_QUESTIONS_REQUIRED') {
    return validationError(c, 'The flow does not expect security answers.');
  }
  // Only the boolean true asks for a code, and this is also how the first one is requested. The
  // status stays, so answers can follow.
  if (body.reSendOTP === true) {
    sendResetCode(state, resetCase);
    return c.json({ id: flow.id, status: flow.status });
  }
  const { accessCode, bcCifNumber, dob } = body;
  if (typeof accessCode !== 'string' || typeof bcCifNumber !== 'string' || typeof dob !== 'string') {
    return validationError(c, 'accessCode, bcCifNumber and dob are required.');
  }
  const code = checkSecurityAnswers(
    resetCase,
    resetIdentityOf(state.data, resetCase.username),
    { code: accessCode, bcCifNumber, dateOfBirth: dob },
    state.now(),
  );
  if (code !== ResetCode.accepted) {
    // Once the case has ended the flow goes too, and the next call gets a 404. Until then a
    // refusal leaves the flow waiting for new answers.
    if (resetCase.ended) endFlow(state, flow.id);
    return refusal(c, code);
  }
  const auth = preAuthenticationOf(state, context.settings).issue();
  // Kept so that the next step can compare the `sid` in the encrypted password with the one handed
  // out here.
  dataOf(flow).auth = auth;
  flow.status = 'PASSWORD_REQUIRED';
  return c.json({ id: flow.id, status: flow.status, preAuthParameters: auth });
};

const resetPwdStep3: EndpointHandler = async (c, { state, params, context }) => {
  const call = await resetFlowCall(c, state, params.flowId);
  if (call instanceof Response) return call;
  const { flow, body } = call;
  const { resetCase, auth } = dataOf(flow);
  if (!resetCase?.verified || flow.status !== 'PASSWORD_REQUIRED') {
    return validationError(c, 'The flow does not expect a password.');
  }
  const outcome = takeNewPassword(
    state,
    context.settings,
    resetCase,
    auth,
    typeof body.rpin === 'string' ? body.rpin : '',
  );
  if (outcome === 'invalid') return validationError(c, 'The password was not encrypted for this flow.');
  // The status is still PASSWORD_REQUIRED, so the client may send another password in the same
  // flow.
  if (outcome !== ResetCode.accepted) return refusal(c, outcome);
  flow.status = 'RESUME';
  return c.json({ id: flow.id, status: flow.status });
};

/** How a reset flow answers the calls all flows share: its state, and the hand-over once the password is set. */
export const passwordResetFlow: FlowKindHandlers = {
  // The shared dispatcher has already found the flow and answered unknown ids. It also answers the
  // `resume` call, which this kind does not define, with a 400.
  state: (c, flow) => {
    if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
    return c.json({ id: flow.id, status: flow.status });
  },
  authorizationResume: (c, flow, { state }) => {
    if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
    if (flow.status !== 'RESUME') return validationError(c, 'The flow is not complete.');
    // Ending the flow makes the hand-over work once; a repeated call finds no flow and gets a 404.
    endFlow(state, flow.id);
    return c.json({});
  },
};

/** The password reset of both back ends: the older reset service and the identity provider's reset flow. */
export const passwordResetService = defineService(
  'passwordResetService',
  ['/v1/resetpwd3'],
  { recoverUser, initResetPassword, resetPwdStep1, resetPwdStep2, resetPwdStep3 },
  {
    [`POST ${legacyResetPaths.identifyForm}`]: identifyForm,
    [`GET ${legacyResetPaths.questions}`]: questionsDocument,
    [`POST ${legacyResetPaths.questionsForm}`]: questionsForm,
    [`GET ${legacyResetPaths.password}`]: passwordDocument,
    [`POST ${legacyResetPaths.passwordForm}`]: passwordForm,
  },
);
