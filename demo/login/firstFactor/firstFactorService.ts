import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import type { DemoState } from '../../DemoState';
import { markedDevice } from '../../security/deviceCookie';
import { isCurrentPassword } from '../passwordReset/resetStore';
import { passwordAttemptAccepted } from '../../security/passwordLockout';
import { PreAuthenticationError } from '../../security/preAuthentication';
import { preAuthenticationOf } from '../../security/preAuthenticationOf';
import { rememberCapped } from '../../security/rememberCapped';
import { defineService, type EndpointHandler, type PathHandler } from '../../services/defineService';
import { currentSession, startSession } from '../../sessionCookie';
import { createFlow, endFlow, hasXsrfHeader } from '../flows';
import { openLoginSession } from '../session/loginSession';
import { firstCifFeatures, mobileTokenChallenge, userNamed } from './firstFactorUsers';
import { missingXsrfHeader, checkCredentials, openFirstFactorFlowsOf } from './firstFactorFlow';

/** Where the login module continues a quick-access session, and the form step that completes it. */
const quickAccessLocation = '/v1/auth6/postLogin';
const quickAccessFcc = '/v1/loginmodule/quickAccess.fcc';
/** Where the second factor takes over when the session does not continue on its own. */
const secondFactorLocation = '/v1/auth3/postLogin';

/** Open agent transactions of the login module: query data -> what it was issued for (the oldest go past the cap). */
const queriesOf = (state: DemoState) =>
  state.store('loginModuleQueries', () => new Map<string, { step: 'login1' | 'quickAccess'; sessionId?: string }>());
/** Sessions whose quick-access continuation was posted. */
const quickAccessDoneOf = (state: DemoState) => state.store('quickAccessDone', () => new Set<string>());

function newQueryData(): string {
  return randomBytes(18).toString('base64url');
}

/** Takes the open transaction of the given query data; each can be used once. */
function takeQuery(state: DemoState, queryData: unknown, step: 'login1' | 'quickAccess') {
  if (typeof queryData !== 'string') return undefined;
  const queries = queriesOf(state);
  const open = queries.get(queryData);
  if (!open || open.step !== step) return undefined;
  queries.delete(queryData);
  return open;
}

const authParameters: EndpointHandler = (c, { state, context }) => {
  if (c.req.method !== 'GET') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const SMQUERYDATA = newQueryData();
  rememberCapped(queriesOf(state), SMQUERYDATA, { step: 'login1' });
  return c.json({ PREAUTHPARAMS: preAuthenticationOf(state, context.settings).issue(), SMQUERYDATA });
};

/** The login module's token fields: aliases and their flows side by side, absent when the user has none. */
function tokenFields(flows: Partial<Record<string, string>>) {
  const aliases = Object.keys(flows).filter((alias) => flows[alias]);
  if (aliases.length === 0) return {};
  return { AVAILABLE_TOKENS: aliases.join(','), TOKEN_FLOWS: aliases.map((alias) => flows[alias]).join(',') };
}

function refused(c: Context, code: string): Response {
  return c.json({ SMUSRMSG: code, SOURCE: '1FA' });
}

const login1FCC: EndpointHandler = async (c, { state, context }) => {
  if (c.req.method !== 'POST') return c.json({ error: 'METHOD_NOT_ALLOWED' }, 405);
  const form = await c.req.parseBody();
  const queryData = c.req.query('SMQUERYDATA');
  if (queryData === undefined || form.smquerydata !== queryData || !takeQuery(state, queryData, 'login1')) {
    return c.json({ error: 'INVALID_QUERY_DATA' }, 400);
  }
  const encrypted = form.ENCRYPTED_PIN_BLOCK1;
  if (typeof encrypted !== 'string' || encrypted.split(',')[0] !== form.SESSION_ID) {
    return c.json({ error: 'INVALID_ENCRYPTION' }, 400);
  }
  let password: string;
  try {
    password = preAuthenticationOf(state, context.settings).decryptPassword(encrypted);
  } catch (error) {
    if (error instanceof PreAuthenticationError) return c.json({ error: 'INVALID_ENCRYPTION' }, 400);
    throw error;
  }
  const user = userNamed(state, form.USER);
  if (!user) return refused(c, '399');
  // A locked user is refused as a wrong password is, whatever was typed.
  if (
    !passwordAttemptAccepted(state, user.username, isCurrentPassword(state, context.settings, user.username, password))
  )
    return refused(c, '399');
  if (user.login.refusalCode) return refused(c, user.login.refusalCode);

  const { quickAccess, tokenFlows } = user.login;
  const session = openLoginSession(state, user, { first: quickAccess, second: false });
  await startSession(c, context.settings, session);
  return c.json({
    SMUSRMSG: '',
    SOURCE: '1FA',
    LOCATION: quickAccess ? quickAccessLocation : secondFactorLocation,
    FCC: quickAccess ? quickAccessFcc : '',
    ...tokenFields(tokenFlows),
    SMCHALLENGE_CODE: mobileTokenChallenge(user, await markedDevice(c, context.settings)),
  });
};

/** The quick-access continuation: the login module's next agent step for the session of the first factor. */
const quickAccessStep: PathHandler = async (c, { state, context }) => {
  const session = await currentSession(c, state, context.settings);
  if (!session?.factors.first) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  const SMQUERYDATA = newQueryData();
  rememberCapped(queriesOf(state), SMQUERYDATA, { step: 'quickAccess', sessionId: session.id });
  return c.json({ SMQUERYDATA, SMAUTHREASON: '0', TARGET: '-SM-/postLogin' });
};

const quickAccessForm: PathHandler = async (c, { state, context }) => {
  const session = await currentSession(c, state, context.settings);
  const form = await c.req.parseBody();
  const queryData = c.req.query('SMQUERYDATA');
  if (!session?.factors.first) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  if (form.SMQUERYDATA !== queryData) return c.json({ error: 'INVALID_QUERY_DATA' }, 400);
  const open = takeQuery(state, queryData, 'quickAccess');
  if (open?.sessionId !== session.id) return c.json({ error: 'INVALID_QUERY_DATA' }, 400);
  quickAccessDoneOf(state).add(session.id);
  return c.json({});
};

/** The entitlements of a session past its first factor: the features of the user's first CIF. */
const featureTogglesOneFA: EndpointHandler = async (c, { state, context }) => {
  const session = await currentSession(c, state, context.settings);
  const user = userNamed(state, session?.username);
  if (!session?.factors.first || !user) return c.json({ error: 'UNAUTHENTICATED' }, 401);
  if (!session.factors.second && !quickAccessDoneOf(state).has(session.id)) {
    return c.json({ error: 'QUICK_ACCESS_INCOMPLETE' }, 403);
  }
  return c.json({ CIFs: [{ features: firstCifFeatures(state, user) }] });
};

/** The identity provider's first-factor flow starter: the new flow's id in `X-Flowid`. */
const flowId: EndpointHandler = (c, { state }) => {
  if (!hasXsrfHeader(c)) return missingXsrfHeader(c);
  const flow = createFlow(state, 'firstFactor');
  // Flows started and never finished hold parameters handed out; the oldest go past the cap.
  rememberCapped(openFirstFactorFlowsOf(state), flow.id, true, (oldest) => endFlow(state, oldest));
  c.header('X-Flowid', flow.id);
  c.header('Cache-Control', 'no-store');
  return c.json({});
};

/** The login module's and the identity provider's first factor. */
export const firstFactorService = defineService(
  'firstFactorService',
  ['/v1/auth6'],
  { authParameters, login1FCC, featureTogglesOneFA, flowId, checkCredentials },
  { [`GET ${quickAccessLocation}`]: quickAccessStep, [`POST ${quickAccessFcc}`]: quickAccessForm },
);
