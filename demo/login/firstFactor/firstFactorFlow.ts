import type { Context } from 'hono';
import type { DemoState } from '../../DemoState';
import { markedDevice } from '../../security/deviceCookie';
import { isCurrentPassword } from '../passwordReset/resetStore';
import { passwordAttemptAccepted } from '../../security/passwordLockout';
import { PreAuthenticationError } from '../../security/preAuthentication';
import { preAuthenticationOf } from '../../security/preAuthenticationOf';
import type { EndpointHandler } from '../../services/defineService';
import { startSession } from '../../sessionCookie';
import { endFlow, flowById, hasXsrfHeader, unknownFlow, type DemoFlow, type FlowKindHandlers } from '../flows';
import { openLoginSession } from '../session/loginSession';
import { loginTokenKindsOf, mobileTokenChallenge, userNamed } from './firstFactorUsers';

/**
 * A first-factor flow moves STARTED -> (state read) CREDENTIALS_REQUIRED ->
 * RESUME or MOBILE_REGISTRATION (credentials right) -> RESUMED (resume
 * action) -> ended by the authorization resume. Refused credentials leave it
 * where it was, without parameters: the page starts a new flow.
 */
type FirstFactorStatus = 'STARTED' | 'CREDENTIALS_REQUIRED' | 'RESUME' | 'MOBILE_REGISTRATION' | 'RESUMED';

/** The first-factor flows started and not yet ended, oldest first. */
export const openFirstFactorFlowsOf = (state: DemoState) =>
  state.store('openFirstFactorFlows', () => new Map<string, true>());

export function missingXsrfHeader(c: Context): Response {
  return c.json({ code: 'FORBIDDEN', message: 'The X-Xsrf-Header header is required.' }, 403);
}

function validationError(c: Context, message: string): Response {
  return c.json({ code: 'VALIDATION_ERROR', message }, 400);
}

/** A refusal the page reads from the first detail's code: "399" wrong credentials, "106" restricted. */
function refusal(c: Context, code: string): Response {
  return c.json({ status: 'FAILED', details: [{ code, message: 'The credentials were not accepted.' }] });
}

const state: FlowKindHandlers['state'] = (c, flow, { state: bank, context }) => {
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  if (flow.status === 'STARTED' || flow.status === 'CREDENTIALS_REQUIRED') {
    const preAuthParameters = preAuthenticationOf(bank, context.settings).issue();
    flow.data.sid = preAuthParameters.sid;
    flow.status = 'CREDENTIALS_REQUIRED' satisfies FirstFactorStatus;
    return c.json({ id: flow.id, status: flow.status, preAuthParameters });
  }
  return c.json({ id: flow.id, status: flow.status });
};

/** The credential check of a first-factor flow. */
export const checkCredentials: EndpointHandler = async (c, { state: bank, context, params }) => {
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  const flow = flowById(bank, params.flowId);
  if (!flow || flow.kind !== 'firstFactor') return unknownFlow(c);
  if (flow.status !== 'CREDENTIALS_REQUIRED') return validationError(c, 'The flow does not expect credentials.');
  const body = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
  const { userId, rpin } = body;
  if (typeof rpin !== 'string' || rpin.split(',')[0] !== flow.data.sid) {
    return validationError(c, 'The password was not encrypted for this flow.');
  }
  delete flow.data.sid;
  let password: string;
  try {
    password = preAuthenticationOf(bank, context.settings).decryptPassword(rpin);
  } catch (error) {
    if (error instanceof PreAuthenticationError) return validationError(c, 'The password could not be read.');
    throw error;
  }
  flow.status = 'STARTED' satisfies FirstFactorStatus;
  const user = userNamed(bank, userId);
  if (!user) return refusal(c, '399');
  // A locked user is refused as a wrong password is, whatever was typed.
  if (!passwordAttemptAccepted(bank, user.username, isCurrentPassword(bank, context.settings, user.username, password)))
    return refusal(c, '399');
  if (user.login.refusalCode) return refusal(c, user.login.refusalCode);

  flow.username = user.username;
  const availableTokens = loginTokenKindsOf(user);
  // A user whose only token is the hardware one is registered for the second factor with it.
  if (availableTokens.length === 1 && availableTokens[0] === 'Digipass270') {
    flow.status = 'RESUME' satisfies FirstFactorStatus;
    return c.json({ id: flow.id, status: flow.status, registeredFor2FA: true, availableTokens });
  }
  const signedMessage = mobileTokenChallenge(user, await markedDevice(c, context.settings));
  if (signedMessage === '') {
    flow.status = 'MOBILE_REGISTRATION' satisfies FirstFactorStatus;
    return c.json({ id: flow.id, status: flow.status, registeredFor2FA: false, availableTokens });
  }
  flow.status = 'RESUME' satisfies FirstFactorStatus;
  return c.json({ id: flow.id, status: flow.status, signedMessage, registeredFor2FA: true, availableTokens });
};

const resume: FlowKindHandlers['resume'] = (c, flow) => {
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  if (flow.status !== 'MOBILE_REGISTRATION' && flow.status !== 'RESUME') {
    return validationError(c, 'The flow cannot be resumed yet.');
  }
  flow.status = 'RESUMED' satisfies FirstFactorStatus;
  return c.json({ id: flow.id, status: flow.status });
};

/** The flow may hand over to the authorization server: the user is known and nothing is left to do. */
function canHandOver(flow: DemoFlow): boolean {
  return flow.username !== undefined && (flow.status === 'RESUME' || flow.status === 'RESUMED');
}

/** The end of a first-factor flow: the demo session past its first factor, and its cookie. */
const authorizationResume: FlowKindHandlers['authorizationResume'] = async (c, flow, { state: bank, context }) => {
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  const user = userNamed(bank, flow.username);
  if (!canHandOver(flow) || !user) return validationError(c, 'The flow is not complete.');
  endFlow(bank, flow.id);
  openFirstFactorFlowsOf(bank).delete(flow.id);
  const session = openLoginSession(bank, user, { first: true, second: false });
  await startSession(c, context.settings, session);
  return c.json({});
};

/** How a first-factor flow answers the shared flow calls. */
export const firstFactorFlow: FlowKindHandlers = { state, resume, authorizationResume };
