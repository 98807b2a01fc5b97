// @vitest-environment node
import { serializeSigned } from 'hono/utils/cookie';
import { describe, expect, it } from 'vitest';
import { encryptPassword } from '../../../features/login/security/encryptPassword';
import { hmacOfPublicKey } from '../../../features/login/security/hmacOfPublicKey';
import { createDemoServer } from '../../createDemoServer';
import { deviceCookieName } from '../../security/deviceCookie';
import { lockoutMs, wrongPasswordLimit } from '../../security/passwordLockout';
import type { PreAuthParams } from '../../security/preAuthentication';
import { openLoginParameterLimit } from '../../security/rememberCapped';
import { challengeSerial } from '../../security/tokenCodes';
import { defaultSettings, type DemoSettings } from '../../settings';

/**
 * Read from the default settings, so a change of the demo password there reaches the tests by
 * itself.
 */
const password = defaultSettings.credentials.password;
/**
 * Default extra header of jsonPost, also sent by hand on the flow requests. The login module
 * requests leave it out, since that protocol does not check for it.
 */
const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

/** A browser against one demo bank: it keeps the bank's cookies and sends the request id on posts. */
function browser(overrides: Partial<DemoSettings> = {}) {
  // The overrides come last, so a test can replace a default or even testMode. Since the server is
  // built here, tests that call browser() separately do not share cookies or the server object.
  const settings = { ...defaultSettings, testMode: true, ...overrides };
  const server = createDemoServer(settings);
  const jar = new Map<string, string>();
  const keep = (setCookie: string) => {
    // Keeps the name=value pair and drops the attributes: "a=1; Path=/" is stored under "a" as
    // "a=1". A later cookie of the same name replaces the earlier one, and because expiry is
    // dropped too, a cookie is not removed from the jar when it runs out.
    const [pair = ''] = setCookie.split(';');
    const at = pair.indexOf('=');
    // A position of 0 or -1 means that there is no cookie name, so nothing is stored.
    if (at > 0) jar.set(pair.slice(0, at), pair);
  };
  async function call(path: string, init: RequestInit = {}) {
    const headers = new Headers(init.headers);
    // With an empty jar no Cookie header is set at all, as on a first visit.
    if (jar.size > 0) headers.set('Cookie', [...jar.values()].join('; '));
    headers.set('X-request-ID', 'test-request');
    // The request is handled in the process, without a network. The merged headers must follow the
    // spread of init, or init.headers would replace them and lose the cookies and the request id.
    const res = await server.app.request(path, { ...init, headers });
    res.headers.getSetCookie().forEach(keep);
    return res;
  }
  /** The browser carries the bank's mark of a device it assigned this id to (or a mark made up without the bank). */
  async function markAsDevice(deviceId: string, signedByTheBank = true) {
    // Both forms go through keep as a Set-Cookie text would, so later calls send them like cookies
    // the server set. The made-up one copies the layout of value, dot and signature, which leaves
    // the signature as the thing that fails.
    keep(
      signedByTheBank
        ? await serializeSigned(deviceCookieName, deviceId, settings.cookieSecret)
        : `${deviceCookieName}=${deviceId}.made-up-signature`,
    );
  }
  return { ...server, call, markAsDevice };
}

type Browser = ReturnType<typeof browser>;

/**
 * The body is already a string, so the content type has to be named here; without it the server's
 * parseBody would not read the fields.
 */
const form = (fields: Record<string, string>) => ({
  method: 'POST',
  body: new URLSearchParams(fields).toString(),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});
/**
 * Passing {} as the second argument sends the post without the anti-forgery header. That is how
 * the tests provoke a 403 and how they call the demo clock.
 */
const jsonPost = (body: unknown, headers: Record<string, string> = xsrf) => ({
  method: 'POST',
  body: JSON.stringify(body),
  headers: { 'Content-Type': 'application/json', ...headers },
});

/**
 * Each call opens a new login transaction on the server. Its query data can be used once, so a
 * second login needs a second call.
 */
async function authParameters(b: Browser) {
  return (await (await b.call('/v1/auth1/authParameters')).json()) as {
    PREAUTHPARAMS: PreAuthParams;
    SMQUERYDATA: string;
  };
}

/**
 * Runs a whole login from fresh parameters to the password post. The tamper function changes only
 * what the password is encrypted with; SESSION_ID below keeps the sid that was really issued, so
 * the two can be made to disagree.
 */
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
  // The query data travels both in the address and in the form, and the server refuses the post
  // unless the two are equal. The fields are returned too, so that a test can send the same post
  // again.
  const res = await b.call(`/v1/loginmodule/login1.fcc?SMQUERYDATA=${SMQUERYDATA}`, form(fields));
  return { res, fields, SMQUERYDATA };
}

describe('the login module', () => {
  it('signs its public key with the HMAC key the app configuration hands out', async () => {
    // A key other than the default shows that the configuration and the signature both follow the
    // settings, which a fixed key in either place would not.
    const b = browser({ hmacKey: 'another-demo-key' });
    const config = (await (await b.call('/onecms/common/appConfiguration.json')).json()) as { hmacKey: string };
    const { PREAUTHPARAMS } = await authParameters(b);
    expect(config.hmacKey).toBe('another-demo-key');
    await expect(hmacOfPublicKey(PREAUTHPARAMS.publickey, config.hmacKey)).resolves.toBe(PREAUTHPARAMS.hmac);
  });

  // The last column is the first factor expected on the new session. It follows the user's quick
  // access, not the password alone: demo.client passes and still gets first: false. In the answer,
  // tokens and flows match by position, so the second "Login" belongs to Digipass270.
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
    // Comparing the whole list also proves that exactly one session was opened, while
    // objectContaining leaves its other fields, such as the id, free.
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
    // The keys must be absent, not empty: tokenFields returns an empty object when there are no
    // aliases, and the spread then adds nothing to the answer.
    expect(answer).not.toHaveProperty('AVAILABLE_TOKENS');
    expect(answer).not.toHaveProperty('TOKEN_FLOWS');
  });

  // An unknown user gets the same code as a wrong password, so the answer does not tell the two
  // apart. The restricted user's own code appears here because the password was right; the service
  // looks at it after the password check.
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
    // The first login removed the transaction from the open ones, so the repeat already stops at
    // the query data, before its password is decrypted.
    const again = await b.call(`/v1/loginmodule/login1.fcc?SMQUERYDATA=${SMQUERYDATA}`, form(fields));
    expect(again.status).toBe(400);
  });

  // The two rows stop at different checks. A foreign nonce keeps the sid equal to SESSION_ID, so
  // it is decryption that must refuse it. A made-up sid no longer matches the SESSION_ID of the
  // form.
  it.each<[string, (issued: PreAuthParams, other: PreAuthParams) => PreAuthParams]>([
    ['the nonce of another sid', (issued, other) => ({ ...issued, random: other.random })],
    ['a sid the server never issued', (issued) => ({ ...issued, sid: 'made-up' })],
  ])('refuses a password encrypted with %s', async (_, tamper) => {
    const b = browser();
    // Fetched from the same server before the login, so the borrowed nonce is a real one that was
    // issued for a different sid.
    const { PREAUTHPARAMS: other } = await authParameters(b);
    const { res } = await login1(b, 'demo.client', password, (issued) => tamper(issued, other));
    expect(res.status).toBe(400);
    expect(b.state.sessions.size).toBe(0);
  });

  it('completes a quick-access session through its continuation before it gives the 1FA entitlements', async () => {
    const b = browser();
    await login1(b, 'demo.japan', password);
    // The session has its first factor but no second one, and its continuation has not been
    // posted, so the answer is 403 and not the 401 of a session without a first factor.
    expect((await b.call('/rask/fenwa/v1/user/data/entitlements?sessionId=s')).status).toBe(403);

    const step = (await (await b.call('/v1/auth6/postLogin')).json()) as Record<string, string>;
    const query = step.SMQUERYDATA ?? '';
    // The fields of the step are posted back as they came, since the server compares the form's
    // SMQUERYDATA with the one in the address. The transaction is also tied to the session id, so
    // the cookie from the login has to go along.
    expect((await b.call(`/v1/loginmodule/quickAccess.fcc?SMQUERYDATA=${query}`, form(step))).status).toBe(200);

    const answer = (await (await b.call('/rask/fenwa/v1/user/data/entitlements?sessionId=s')).json()) as {
      CIFs: { features: Record<string, boolean> }[];
    };
    // The expected flags come from the demo data itself, so the test holds when the features of
    // the JP CIF change.
    const jpCif = b.state.data.cifs.find((c) => c.displayBU === 'JP');
    // The CIF's own flags and the user's, which demo.japan carries on every CIF.
    expect(answer.CIFs[0]?.features).toEqual({ ...jpCif?.features, 'contact.details': true });
  });

  // demo.client has a session after this login, but its first factor is false. Both paths
  // therefore answer 401, as they would without a session.
  it('gives no quick-access continuation or entitlements to a session without its first factor', async () => {
    const b = browser();
    await login1(b, 'demo.client', password);
    expect((await b.call('/v1/auth6/postLogin')).status).toBe(401);
    expect((await b.call('/rask/fenwa/v1/user/data/entitlements')).status).toBe(401);
  });
});

/**
 * Starting takes two requests: the first gives the flow id in a header, and the second reads the
 * encryption parameters from the state of that flow.
 */
async function startFlow(b: Browser) {
  const res = await b.call('/onecms2/dam/login/security/1fa.json', { headers: xsrf });
  const flowId = res.headers.get('X-Flowid') ?? '';
  const flowState = (await (await b.call(`/pf-ws/authn/flows/${flowId}`, { headers: xsrf })).json()) as {
    preAuthParameters: PreAuthParams;
  };
  return { flowId, params: flowState.preAuthParameters };
}

/**
 * Starts its own flow each time and encrypts with that flow's parameters. It opens no session; the
 * returned flow id lets the caller resume the flow, which is the step that does.
 */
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

  // The rows are functions because the flow id exists only once a flow has started. startFlow does
  // send the header, so the flow is real and the 403 comes from the request under test.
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
    // Right credentials alone leave the session store empty; the authorization resume below is
    // what fills it.
    expect(b.state.sessions.size).toBe(0);

    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(200);
    // Here the first factor is true for demo.client, while the login module leaves it false for
    // the same user and password.
    expect([...b.state.sessions.values()]).toEqual([
      expect.objectContaining({ username: 'demo.client', factors: { first: true, second: false } }),
    ]);
  });

  // The arrays must match in length and order even under toMatchObject, so the empty one proves
  // that the field is present and holds no token.
  it.each([
    ['demo.client', ['Tallisk']],
    ['demo.japan', ['Tallisk', 'Digipass270']],
    ['demo.newdevice', []],
  ])('names the login tokens %s holds', async (username, tokens) => {
    const { res } = await checkCredentials(browser(), username, password);
    expect(await res.json()).toMatchObject({ availableTokens: tokens });
  });

  it('lets a user whose only token is the hardware one resume with it, without a mobile-token challenge', async () => {
    const b = browser();
    const { flowId, res } = await checkCredentials(b, 'demo.hardtoken', password);
    const answer = (await res.json()) as Record<string, unknown>;
    expect(answer).toMatchObject({ status: 'RESUME', registeredFor2FA: true, availableTokens: ['Digipass270'] });
    // A challenge is made for a mobile token. Without one the field must be missing altogether,
    // though the user still counts as registered for the second factor.
    expect(answer).not.toHaveProperty('signedMessage');
    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(200);
    expect([...b.state.sessions.values()]).toEqual([
      expect.objectContaining({ username: 'demo.hardtoken', factors: { first: true, second: false } }),
    ]);
  });

  it('sends a user without a registered token to registration, and opens the session only once resumed', async () => {
    const b = browser();
    const { flowId, res } = await checkCredentials(b, 'demo.newdevice', password);
    expect(await res.json()).toMatchObject({ status: 'MOBILE_REGISTRATION', registeredFor2FA: false });
    // The flow still waits for registration, so it cannot be turned into a session yet. The
    // refusal does not end the flow: the same id is used again below.
    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`, { headers: xsrf })).status).toBe(400);
    expect(b.state.sessions.size).toBe(0);

    // The order matters: the flow's own resume action has to come first, and only then does the
    // authorization resume answer 200 and open the session.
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
    // A refusal of the credentials is a normal answer with a detail code, not an HTTP error. The
    // 400 comes later, when the refused flow is asked to resume.
    expect(res.status).toBe(200);
    expect(await res.json()).toMatchObject({ details: [{ code }] });
    expect((await b.call(`/pf-ws/authn/flows/${flowId}/?action=resume`, { headers: xsrf })).status).toBe(400);
    expect(b.state.sessions.size).toBe(0);
  });

  it('refuses a password encrypted for the parameters of another flow', async () => {
    const b = browser();
    // Both flows are open on one server, so the first flow's parameters are genuine. What must be
    // refused is using them under the id of the second.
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

type Protocol = 'login module' | 'identity provider';
const protocols: Protocol[] = ['login module', 'identity provider'];

/** One password attempt by either protocol: the refusal code, or the empty text when it passed. */
async function attempt(b: Browser, protocol: Protocol, user: string, typed: string): Promise<string> {
  if (protocol === 'login module') {
    const answer = (await (await login1(b, user, typed)).res.json()) as { SMUSRMSG: string };
    return answer.SMUSRMSG;
  }
  const answer = (await (await checkCredentials(b, user, typed)).res.json()) as { details?: { code: string }[] };
  // An accepted login has no details, so the chain ends in the empty text, the same value the
  // login module sends in SMUSRMSG.
  return answer.details?.[0]?.code ?? '';
}

async function wrongPasswords(b: Browser, protocol: Protocol, user: string, times: number) {
  // The attempts run one after another, and each must be refused with 399. The one that reaches
  // the limit therefore looks like those before it, and the lock shows only once the right
  // password is tried.
  for (let i = 0; i < times; i++) expect(await attempt(b, protocol, user, 'wrong-password')).toBe('399');
}

describe.each(protocols)('locking a user after wrong passwords (%s)', (protocol) => {
  it('refuses the right password after five wrong ones in a row, for that user only', async () => {
    const b = browser();
    // One short of the limit, four with the five of the title, must still let the right password
    // through. That success also clears the count, so the full limit is needed again below.
    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit - 1);
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('');

    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit);
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('399');
    // The other user logs in from the same browser, which shows that the lock belongs to the user
    // name and not to the cookies or the server as a whole.
    expect(await attempt(b, protocol, 'demo.japan', password)).toBe('');
  });

  it('starts counting again after a right password', async () => {
    const b = browser();
    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit - 1);
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('');
    // With a limit of five this makes 4 + 4 = 8 wrong passwords in all. They would lock the user
    // if the right one between them had not set the count back.
    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit - 1);
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('');
  });

  it('lifts the lock fifteen minutes later on the demo clock; a refusal meanwhile does not make it longer', async () => {
    const b = browser();
    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit);
    // Stops one second short of the end: with fifteen minutes, 900000 - 1000 = 899000 ms. The
    // attempt that follows is refused, and the last 1000 ms then complete the lock time. Had that
    // refusal started the time anew, the final attempt would fail.
    await b.call('/__demo/clock', jsonPost({ advanceMs: lockoutMs - 1000 }, {}));
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('399');
    await b.call('/__demo/clock', jsonPost({ advanceMs: 1000 }, {}));
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('');
  });

  it('lifts the lock when the bank is reset', async () => {
    const b = browser();
    await wrongPasswords(b, protocol, 'demo.client', wrongPasswordLimit);
    // The state is reset on the running server, and the same browser goes on with the cookies it
    // has.
    expect((await b.call('/__demo/reset', { method: 'POST' })).status).toBe(200);
    expect(await attempt(b, protocol, 'demo.client', password)).toBe('');
  });

  it('refuses a locked restricted user as a wrong password, not with its own code', async () => {
    const b = browser();
    await wrongPasswords(b, protocol, 'demo.restricted', wrongPasswordLimit);
    // The right password is typed, so without the lock the answer would be 106. The lock is
    // checked before the user's own refusal code and hides it.
    expect(await attempt(b, protocol, 'demo.restricted', password)).toBe('399');
  });
});

// 3 + 2 = 5 reaches the limit, though neither protocol does so alone. Both must use one browser,
// since the count lives in the state of its server, and both must then refuse the right password.
it('counts wrong passwords of both protocols together', async () => {
  const b = browser();
  await wrongPasswords(b, 'login module', 'demo.client', 3);
  await wrongPasswords(b, 'identity provider', 'demo.client', 2);
  expect(await attempt(b, 'login module', 'demo.client', password)).toBe('399');
  expect(await attempt(b, 'identity provider', 'demo.client', password)).toBe('399');
});

describe.each(protocols)('the challenge of a passed first factor (%s)', (protocol) => {
  // Both protocols carry the challenge for the mobile token, but under different field names.
  async function challengeOf(b: Browser): Promise<string> {
    if (protocol === 'login module') {
      const answer = (await (await login1(b, 'demo.client', password)).res.json()) as { SMCHALLENGE_CODE: string };
      return answer.SMCHALLENGE_CODE;
    }
    const answer = (await (await checkCredentials(b, 'demo.client', password)).res.json()) as {
      signedMessage: string;
    };
    return answer.signedMessage;
  }

  /** demo.client with a second login token, bound to another device. */
  function withSecondDevice(b: Browser) {
    const client = b.state.data.users.find((u) => u.username === 'demo.client')!;
    client.login.tokens.push({
      serialNumber: 'OV20000001',
      slot: 'mobileToken',
      secretHex: 'c3'.repeat(32),
      deviceId: 'DEV-SECOND',
      registeredAt: '2026-06-01T00:00:00Z',
    });
  }

  // Without a device id no mark is sent. DEV-REMOVED is signed correctly but matches no token of
  // the user, so the challenge falls back to the first token as it does for an unmarked browser.
  it.each([
    ['the device the bank marked', 'DEV-SECOND', 'OV20000001'],
    ['a device the bank does not know', undefined, 'OV10000001'],
    ['a device whose token is gone', 'DEV-REMOVED', 'OV10000001'],
  ])('goes to the token of %s', async (_, deviceId, serial) => {
    const b = browser();
    withSecondDevice(b);
    if (deviceId) await b.markAsDevice(deviceId);
    expect(challengeSerial(await challengeOf(b))).toBe(serial);
  });

  it('ignores a device mark the bank did not sign', async () => {
    const b = browser();
    withSecondDevice(b);
    // DEV-SECOND does have a token, so the signature is the one thing that differs from the case
    // where the mark is followed.
    await b.markAsDevice('DEV-SECOND', false);
    expect(challengeSerial(await challengeOf(b))).toBe('OV10000001');
  });
});

describe('login parameters handed out and never used', () => {
  it('keeps the query data of the login module open only up to the cap, forgetting the oldest', async () => {
    const b = browser();
    const { SMQUERYDATA: oldest } = await authParameters(b);
    // Together with the oldest this opens one more transaction than the cap allows, which is just
    // enough to push the oldest out.
    for (let i = 0; i < openLoginParameterLimit; i++) await authParameters(b);
    // Fresh parameters make the encrypted password valid, so the old query data is the only stale
    // part of the post.
    const { PREAUTHPARAMS: p } = await authParameters(b);
    const withOldest = {
      USER: 'demo.client',
      ENCRYPTED_PIN_BLOCK1: await encryptPassword(p.sid, p.publickey, p.random, password),
      SESSION_ID: p.sid,
      VERSION: '1',
      smquerydata: oldest,
      target: '-SM-/login',
    };
    const refused = await b.call(`/v1/loginmodule/login1.fcc?SMQUERYDATA=${oldest}`, form(withOldest));
    // The body is compared because a failed decryption also answers 400, with a different error;
    // the status alone would not show which check refused the post.
    expect(await refused.json()).toEqual({ error: 'INVALID_QUERY_DATA' });
    // Being at the cap must not block new logins: the newest transaction is kept and an older one
    // gives way.
    expect(await (await login1(b, 'demo.client', password)).res.json()).toMatchObject({ SMUSRMSG: '' });
  });

  it('keeps first-factor flows open only up to the cap, forgetting the oldest', async () => {
    const b = browser();
    const oldest = await startFlow(b);
    // Only the starting request is repeated, since that is where a flow enters the capped list.
    // One flow more than the cap ends the oldest, and its id is then unknown, hence the 404.
    for (let i = 0; i < openLoginParameterLimit; i++)
      await b.call('/onecms2/dam/login/security/1fa.json', { headers: xsrf });
    expect((await b.call(`/pf-ws/authn/flows/${oldest.flowId}`, { headers: xsrf })).status).toBe(404);
    expect(await (await checkCredentials(b, 'demo.client', password)).res.json()).toMatchObject({ status: 'RESUME' });
  });
});
