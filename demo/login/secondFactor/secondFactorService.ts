import type { Context } from 'hono';
import type { DemoSession } from '../../DemoState';
import { defineService, type EndpointHandler, type PathHandler } from '../../services/defineService';
import { createFlow, flowById, hasXsrfHeader, unknownFlow } from '../flows';
import { markedDevice } from '../../security/deviceCookie';
import { heartbeatQueryData } from '../timeouts/heartbeatQueryData';
import {
  answeringToken,
  closeChallenge,
  countWrongCode,
  wrongCodesSoFar,
  isRightCode,
  issueChallenge,
  openChallenge,
  secondFactorMemory,
  userNamed,
  wrongCodeLimit,
} from './secondFactorChallenges';
import { randomBytes } from 'node:crypto';

/** Where the login agent's challenge form step lives; the refresh hands it out as `FCC`. */
const challengeFormPath = '/v1/challengedata/challenge.fcc';

const tokenSlotOf = (tokenType: unknown) => (tokenType === 'Digipass270' ? 'hardToken' : 'mobileToken');

async function formOf(c: Context): Promise<Record<string, string>> {
  const body = await c.req.parseBody().catch(() => ({}));
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) if (typeof value === 'string') fields[name] = value;
  return fields;
}

/** GET of the challenge refresh: the agent's form step and its one-use data. */
const refreshChallege: EndpointHandler = async (c, call) => {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const queryData = randomBytes(12).toString('hex');
  secondFactorMemory(call.state).refreshData.set(session.id, queryData);
  return c.json({ FCC: challengeFormPath, SMQUERYDATA: queryData, TARGET: '-SM-/challenge' });
};

/** POST of the agent's challenge form step: a fresh challenge, as a QR image and its text. */
const challengeForm: PathHandler = async (c, call) => {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const issued = secondFactorMemory(call.state).refreshData;
  const queryData = new URL(c.req.url).searchParams.get('SMQUERYDATA');
  if (!queryData || issued.get(session.id) !== queryData) return c.json({ error: 'INVALID_AGENT_DATA' }, 400);
  issued.delete(session.id);
  const device = await markedDevice(c, call.context.settings);
  const challenge = await issueChallenge(call.state, 'legacy', session.id, session.username, device);
  if (!challenge) return c.json({ error: 'NO_TOKEN' }, 409);
  return c.json({ SMCHALLENGE_IMAGE: challenge.imageBase64, SMCHALLENGE_CODE: challenge.challenge });
};

function markBothFactors(session: DemoSession) {
  session.factors = { first: true, second: true };
}

/** The first factor's next step when the second factor is due: the login agent's data of the session. */
const secondFactorStepPath = '/v1/auth3/postLogin';

const secondFactorStep: PathHandler = async (c, call) => {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  return c.json({ SMQUERYDATA: heartbeatQueryData(call.state, session.id), TARGET: '-SM-/postLogin' });
};

/**
 * POST form of the code to the login agent, with the session's agent data
 * (from the next step or the heartbeat); the outcome is read from the terms
 * status.
 */
const login3FCC: EndpointHandler = async (c, call) => {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const memory = secondFactorMemory(call.state);
  const form = await formOf(c);
  if (form.smquerydata !== heartbeatQueryData(call.state, session.id)) {
    return c.json({ error: 'INVALID_AGENT_DATA' }, 400);
  }
  if (memory.legacyOutcomes.get(session.id)?.kind === 'locked') return c.json({ SMUSRMSG: '398' });
  const open = openChallenge(call.state, 'legacy', session.id);
  const token = open && answeringToken(userNamed(call.state, session.username), open, tokenSlotOf(form.TOKEN_TYPE));
  if (open && isRightCode(token, open.challenge, form.OTP)) {
    closeChallenge(call.state, 'legacy', session.id);
    markBothFactors(session);
    memory.legacyOutcomes.set(session.id, { kind: 'success' });
    return c.json({ SMUSRMSG: '' });
  }
  if (countWrongCode(call.state, `legacy:${session.id}`) >= wrongCodeLimit) {
    closeChallenge(call.state, 'legacy', session.id);
    memory.legacyOutcomes.set(session.id, { kind: 'locked' });
    return c.json({ SMUSRMSG: '398' });
  }
  memory.legacyOutcomes.set(session.id, { kind: 'wrongCode' });
  return c.json({ SMUSRMSG: '399' });
};

/** GET of the terms status: how the last code went, and whether the terms wait for acceptance. */
const tnsStatus: EndpointHandler = async (c, call) => {
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  const user = userNamed(call.state, session.username);
  const termsAndConditions = user?.postLoginPrompts.termsAndConditions ? 'PENDING' : 'ACCEPTED';
  const outcome = secondFactorMemory(call.state).legacyOutcomes.get(session.id);
  if (session.factors.first && session.factors.second) {
    return c.json({ termsAndConditions, SMUSRMSG: '', status: 'success', SOURCE: '2FA', changePwd: 'false' });
  }
  if (outcome?.kind === 'wrongCode') {
    // A wrong code is answered with a fresh challenge, so the user can try again.
    const device = await markedDevice(c, call.context.settings);
    const next = await issueChallenge(call.state, 'legacy', session.id, session.username, device);
    return c.json({
      termsAndConditions,
      SMUSRMSG: '399',
      status: 'failure',
      SOURCE: '2FA',
      SMCHALLENGE_IMAGE: next?.imageBase64 ?? '',
      SMCHALLENGE_CODE: next?.challenge ?? '',
    });
  }
  if (outcome?.kind === 'locked')
    return c.json({ termsAndConditions, SMUSRMSG: '398', status: 'failure', SOURCE: '2FA' });
  return c.json({ termsAndConditions, SMUSRMSG: '', status: '', SOURCE: '2FA' });
};

/** GET of the gateway root after the first factor: the second-factor flow, by its id in `X-Flowid`. */
const startSecondFactorFlow: PathHandler = async (c, call) => {
  if (!hasXsrfHeader(c)) return c.json({ error: 'MISSING_XSRF_HEADER' }, 400);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (!session.factors.first) return c.json({ error: 'FIRST_FACTOR_REQUIRED' }, 401);
  // A user without a token yet still gets the flow: the first factor opens it before it knows
  // whether registration comes first, and the flow's state issues the challenge once a token exists.
  const flow = createFlow(call.state, 'secondFactor', session.username);
  flow.status = 'OTP_REQUIRED';
  flow.data.sessionId = session.id;
  await issueChallenge(call.state, 'flow', session.id, session.username, await markedDevice(c, call.context.settings));
  return c.json({}, 200, { 'X-Flowid': flow.id });
};

/** POST of the code to the second-factor flow. */
const validateTalliskOTP: EndpointHandler = async (c, call) => {
  if (!hasXsrfHeader(c)) return c.json({ error: 'MISSING_XSRF_HEADER' }, 400);
  const flow = flowById(call.state, call.params.flowId);
  if (!flow || flow.kind !== 'secondFactor') return unknownFlow(c);
  const session = await call.context.requireSession(c);
  if (session instanceof Response) return session;
  if (flow.data.sessionId !== session.id) return unknownFlow(c);
  // Wrong codes count for the session, not the flow: a fresh flow must not give fresh guesses.
  const wrongCodesKey = `flow:${session.id}`;
  if (flow.status === 'FAILED' || wrongCodesSoFar(call.state, wrongCodesKey) >= wrongCodeLimit) {
    flow.status = 'FAILED';
    return c.json({ status: 'FAILED', details: [{ code: '398' }] });
  }
  const body: { responseCode?: unknown; signedMessage?: unknown } = await c.req
    .json<{ responseCode?: unknown; signedMessage?: unknown }>()
    .catch(() => ({}));
  const open = openChallenge(call.state, 'flow', session.id);
  const user = userNamed(call.state, session.username);
  // The hardware token sends no signed message: it answers the flow's open challenge too.
  const token = open && answeringToken(user, open, body.signedMessage === '' ? 'hardToken' : 'mobileToken');
  const answersOpenChallenge =
    open !== undefined && (body.signedMessage === '' || body.signedMessage === open.challenge);
  if (open && answersOpenChallenge && isRightCode(token, open.challenge, body.responseCode)) {
    closeChallenge(call.state, 'flow', session.id);
    flow.status = 'RESUME';
    return c.json({ status: 'RESUME', details: [] });
  }
  if (countWrongCode(call.state, wrongCodesKey) >= wrongCodeLimit) {
    flow.status = 'FAILED';
    closeChallenge(call.state, 'flow', session.id);
    return c.json({ status: 'FAILED', details: [{ code: '398', message: 'Too many wrong codes.' }] });
  }
  return c.json({ status: 'OTP_REQUIRED', details: [{ code: '399', message: 'The code is not right.' }] });
};

/** Second-factor challenges and their one-time codes, by either protocol. */
export const secondFactorService = defineService(
  'secondFactorService',
  ['/ebank-gateway', '/v1/auth3'],
  { refreshChallege, login3FCC, tnsStatus, validateTalliskOTP },
  {
    [`POST ${challengeFormPath}`]: challengeForm,
    'GET /ebank-gateway': startSecondFactorFlow,
    [`GET ${secondFactorStepPath}`]: secondFactorStep,
  },
);
