// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../../features/login/security/encryptPassword';
import { hmacOfPublicKey } from '../../../features/login/security/hmacOfPublicKey';
import { createDemoServer } from '../../createDemoServer';
import type { PreAuthParams } from '../../security/preAuthentication';
import { challengeSerial } from '../../security/tokenCodes';
import { defaultSettings, type DemoSettings } from '../../settings';

const password = defaultSettings.credentials.password;
const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

/** A browser against one demo bank: it keeps the bank's cookies and sends the request id on posts. */
function browser(overrides: Partial<DemoSettings> = {}) {
  const server = createDemoServer({ ...defaultSettings, testMode: true, ...overrides });
  let cookie = '';
  async function call(path: string, init: RequestInit = {}) {
    const headers = new Headers(init.headers);
    if (cookie) headers.set('Cookie', cookie);
    headers.set('X-request-ID', 'test-request');
    const res = await server.app.request(path, { ...init, headers });
    const set = res.headers.get('set-cookie');
    if (set) cookie = set.split(';')[0] ?? '';
    return res;
  }
  return { ...server, call };
}

type Browser = ReturnType<typeof browser>;

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  body: new URLSearchParams(fields).toString(),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});
const jsonPost = (body: unknown, headers: Record<string, string> = xsrf) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json', ...headers },
});

async function authParameters(b: Browser) {
  return (await (await b.call('/v1/auth1/authParameters')).json()) as {
    PREAUTHPARAMS: PreAuthParams;
    SMQUERYDATA: string;
  };
}

async function login1(b: Browser, user: string, typed: string, tamper: (p: PreAuthParams) => PreAuthParams = (p) => p) {
  const { PREAUTHPARAMS, SMQUERYDATA } = await authParameters(b);
  const p = tamper(PREAUTHPARAMS);
  const encrypted = await encryptPassword(p.sid, p.publickey, p.random, typed);
  const fields = {
    USER: user,
    ENCRYPTED_PIN_BLOCK1: encrypted,
    SESSION_ID: PREAUTHPARAMS.sid,
    VERSION: '1',
    smquerydata: SMQUERYDATA,
    target: '-SM-/login',
  };
  const res = await b.call(`/v1/loginmodule/login1.fcc?SMQUERYDATA=${SMQUERYDATA}`, form(fields));
  return { res, fields, SMQUERYDATA };
}

describe('the login module', () => {
  it('signs its public key with the HMAC key the app configuration hands out', async () => {
    const b = browser({ hmacKey: 'another-demo-key' });
    const config = (await (await b.call('/onecms/common/appConfiguration.json')).json()) as { hmacKey: string };
    const { PREAUTHPARAMS } = await authParameters(b);
    expect(config.hmacKey).toBe('another-demo-key');
    await expect(hmacOfPublicKey(PREAUTHPARAMS.publickey, config.hmacKey)).resolves.toBe(PREAUTHPARAMS.hmac);
  });

  it.each([
    ['demo.client', { LOCATION: '/v1/auth3/postLogin', AVAILABLE_TOKENS: 'Tallisk', TOKEN_FLOWS: 'Login' }, false],
    [
      'demo.japan',
      { LOCATION: '/v1/auth6/postLogin', AVAILABLE_TOKENS: 'Tallisk,Digipass270', TOKEN_FLOWS: 'Login,Login' },
      true,
    ],
    ['demo.newdevice', { LOCATION: '/v1/auth3/postLogin', TOKEN_FLOWS: 'Registration' }, false],
  ])('lets %s pass with the right password and opens the demo session', async (user, fields, quickAccess) => {
    const b = browser();
    const { res } = await login1(b, user, password);
    expect(await res.json()).toMatchObject({ SMUSRMSG: '', ...fields });
    expect([...b.state.sessions.values()]).toEqual([
      expect.objectContaining({ username: user, factors: { first: quickAccess, second: false } }),
    ]);
  });

  it('addresses the challenge to the mobile token of the user', async () => {
    const b = browser();
    const answer = (await (await login1(b, 'demo.client', password)).res.json()) as { SMCHALLENGE_CODE: string };
    expect(challengeSerial(answer.SMCHALLENGE_CODE)).toBe('OV10000001');
  });

  it('names no token fields for a user without tokens', async () => {
    const answer = (await (await login1(browser(), 'demo.notoken', password)).res.json()) as Record<string, unknown>;
    expect(answer).not.toHaveProperty('AVAILABLE_TOKENS');
    expect(answer).not.toHaveProperty('TOKEN_FLOWS');
  });

  it.each([
    ['a wrong password', 'demo.client', 'wrong-password', '399'],
    ['an unknown user', 'nobody', password, '399'],
    ['a restricted user', 'demo.restricted', password, '106'],
  ])('refuses %s with its code and opens no session', async (_, user, typed, code) => {
    const b = browser();
    const { res } = await login1(b, user, typed);
    expect(await res.json()).toMatchObject({ SMUSRMSG: code });
    expect(b.state.sessions.size).toBe(0);
  });

  it('refuses a password sent again with a used sid and query data', async () => {
    const b = browser();
    const { fields, SMQUERYDATA } = await login1(b, 'demo.client', password);
    const again = await b.call(`/v1/loginmodule/login1.fcc?SMQUERYDATA=${SMQUERYDATA}`, form(fields));
    expect(again.status).toBe(400);
  });

  it.each<[string, (issued: PreAuthParams, other: PreAuthParams) => PreAuthParams]>([
    ['the nonce of another sid', (issued, other) => ({ ...issued, random: other.random })],
    ['a sid the server never issued', (issued) => ({ ...issued, sid: 'made-up' })],
  ])('refuses a password encrypted with %s', async (_, tamper) => {
    const b = browser();
    const { PREAUTHPARAMS: other } = await authParameters(b);
    const { res } = await login1(b, 'demo.client', password, (issued) => tamper(issued, other));
    expect(res.status).toBe(400);
    expect(b.state.sessions.size).toBe(0);
  });

  it('completes a quick-access session through its continuation before it gives the 1FA entitlements', async () => {
    const b = browser();
    await login1(b, 'demo.japan', password);
    expect((await b.call('/rask/fenwa/v1/user/data/entitlements?sessionId=s')).status).toBe(403);

    const step = (await (await b.call('/v1/auth6/postLogin')).json()) as Record<string, string>;
    const query = step.SMQUERYDATA ?? '';
    expect((await b.call(`/v1/loginmodule/quickAccess.fcc?SMQUERYDATA=${query}`, form(step))).status).toBe(200);

    const answer = (await (await b.call('/rask/fenwa/v1/user/data/entitlements?sessionId=s')).json()) as {
      CIFs: { features: Record<string, boolean> }[];
    };
    const jpCif = b.state.data.cifs.find((c) => c.displayBU === 'JP');
    expect(answer.CIFs[0]?.features).toEqual(jpCif?.features);
  });

  it('gives no quick-access continuation or entitlements to a session without its first factor', async () => {
    const b = browser();
    await login1(b, 'demo.client', password);
    expect((await b.call('/v1/auth6/postLogin')).status).toBe(401);
    expect((await b.call('/rask/fenwa/v1/user/data/entitlements')).status).toBe(401);
  });
});

async function startFlow(b: Browser) {
  const res = await b.call('/onecms2/dam/login/security/1fa.json', { headers: xsrf });
  const flowId = res.headers.get('X-Flowid') ?? '';
  const flowState = (await (await b.call(`/pf-ws/authn/flows/${flowId}`, { headers: xsrf })).json()) as {
    preAuthParameters: PreAuthParams;
  };
  return { flowId, params: flowState.preAuthParameters };
}

async function checkCredentials(b: Browser, user: string, typed: string) {
  const { flowId, params } = await startFlow(b);
  const rpin = await encryptPassword(params.sid, params.publickey, params.random, typed);
  const res = await b.call(
    `/pf-ws/authn/flows/${flowId}/?action=checkCredentials`,
    jsonPost({ userId: user, rpin, deviceId: null, consentMsg: 'you can omit me' }),
  );
  return { flowId, res, rpin };
}

describe("the identity provider's first-factor flow", () => {
  it('hands out a flow id, and parameters whose key the app trusts', async () => {
    const b = browser();
    const { flowId, params } = await startFlow(b);
    expect(flowId).toMatch(/^[0-9a-f]{24}$/);
    await expect(hmacOfPublicKey(params.publickey, defaultSettings.hmacKey)).resolves.toBe(params.hmac);
  });

  it.each([
    ['the flow start', (_: string) => ['/onecms2/dam/login/security/1fa.json', {}] as const],
    ['the flow state', (id: string) => [`/pf-ws/authn/flows/${id}`, {}] as const],
    [
      'the credential check',
      (id: string) =>
        [`/pf-ws/authn/flows/${id}/?action=checkCredentials`, jsonPost({ userId: 'demo.client' }, {})] as const,
    ],
    ['the resume action', (id: string) => [`/pf-ws/authn/flows/${id}/?action=resume`, {}] as const],
    ['the authorization resume', (id: string) => [`/as/${id}/resume/as/authorization.ping`, {}] as const],
  ])('answers 403 to %s without the anti-forgery header', async (_, request) => {
    const b = browser();
    const { flowId } = await startFlow(b);
    const [path, init] = request(flowId);
    expect((await b.call(path, init)).status).toBe(403);
  });

  it('lets a registered user resume at once, with a challenge for the token, and then opens the session', async () => {
    const b = browser();
    const { flowId, res } = await checkCredentials(b, 'demo.client', password);
    const answer = (await res.json()) as { status: string; signedMessage: string; registeredFor2FA: boolean };
    expect(answer).toMatchObject({ status: 'RESUME', registeredFor2FA: true });
    expect(challengeSerial(answer.signedMessage)).toBe('OV10000001');
    expect(b.state.sessions.size).toBe(0);

    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(200);
    expect([...b.state.sessions.values()]).toEqual([
      expect.objectContaining({ username: 'demo.client', factors: { first: true, second: false } }),
    ]);
  });

  it('sends a user without a registered token to registration, and opens the session only once resumed', async () => {
    const b = browser();
    const { flowId, res } = await checkCredentials(b, 'demo.newdevice', password);
    expect(await res.json()).toMatchObject({ status: 'MOBILE_REGISTRATION', registeredFor2FA: false });
    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(400);
    expect(b.state.sessions.size).toBe(0);

    expect((await b.call(`/pf-ws/authn/flows/${flowId}/?action=resume`, { headers: xsrf })).status).toBe(200);
    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(200);
    expect(b.state.sessions.size).toBe(1);
  });

  it.each([
    ['a wrong password', 'demo.client', 'wrong-password', '399'],
    ['a restricted user', 'demo.restricted', password, '106'],
  ])('refuses %s by the first detail code, and does not resume', async (_, user, typed, code) => {
    const b = browser();
    const { flowId, res } = await checkCredentials(b, user, typed);
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ details: [{ code }] });
    expect((await b.call(`/pf-ws/authn/flows/${flowId}/?action=resume`, { headers: xsrf })).status).toBe(400);
    expect(b.state.sessions.size).toBe(0);
  });

  it('refuses a password encrypted for the parameters of another flow', async () => {
    const b = browser();
    const first = await startFlow(b);
    const second = await startFlow(b);
    const rpin = await encryptPassword(first.params.sid, first.params.publickey, first.params.random, password);
    const res = await b.call(
      `/pf-ws/authn/flows/${second.flowId}/?action=checkCredentials`,
      jsonPost({ userId: 'demo.client', rpin }),
    );
    expect(res.status).toBe(400);
  });
});
