// @vitest-environment node
import { serializeSigned } from 'hono/utils/cookie';
import { describe, expect, it } from 'vitest';
import { createDemoServer } from '../../createDemoServer';
import { deviceCookieName } from '../../security/deviceCookie';
import { challengeSerial, otpFor } from '../../security/tokenCodes';
import { defaultSettings } from '../../settings';

/**
 * The legacy path in the order the tests walk it: ask for agent data, send the code, then read how
 * it was judged.
 */
const legacy = {
  refresh: '/v1/challengedata/refresh',
  login3: '/v1/loginmodule/login3.fcc',
  tnsStatus: '/velt/fenwa/v1/tnc/status',
};
/**
 * The flow calls answer 400 without this header; only the final authorization call is made without
 * it.
 */
const xsrf = { 'X-Xsrf-Header': 'PingFederate' };

/** A browser at the demo bank: it keeps the bank's cookies between calls. */
async function browser(session: { username: string; factors?: { first: boolean; second: boolean } }) {
  const server = createDemoServer({ ...defaultSettings, testMode: true });
  const jar = new Map<string, string>();
  // The text before the first '=' is the key, so a later cookie of the same name replaces the
  // earlier one. Attributes are dropped, expiry included: a cookie leaves the jar only by being
  // replaced.
  const keep = (setCookie: string) => {
    const [pair = ''] = setCookie.split(';');
    jar.set(pair.slice(0, pair.indexOf('=')), pair);
  };
  const call = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size > 0) headers.set('cookie', [...jar.values()].join('; '));
    // Every call that changes something gets a request id here, so single tests need not set one.
    if (init.method && init.method !== 'GET') headers.set('X-request-ID', 'test-request');
    const res = await server.app.request(path, { ...init, headers });
    // `getSetCookie` gives each cookie separately; a joined header could not be split at its
    // commas, since an Expires date contains one.
    res.headers.getSetCookie().forEach(keep);
    return res;
  };
  /** The browser carries the bank's mark of the device it assigned this id to. */
  const markAsDevice = async (deviceId: string) =>
    keep(await serializeSigned(deviceCookieName, deviceId, defaultSettings.cookieSecret));
  // `session` is spread last, so factors given by the caller replace the default, which is a
  // session before its first factor.
  await call('/__demo/session', {
    method: 'POST',
    body: JSON.stringify({ factors: { first: false, second: false }, ...session }),
    headers: { 'Content-Type': 'application/json' },
  });
  const user = server.state.data.users.find((u) => u.username === session.username)!;
  // Finds the first token in the slot. When a test adds a second mobile token, this still gives
  // the secret of the original one, and the device tests rely on that to produce the wrong token's
  // code.
  const secretOf = (slot: string) => user.login.tokens.find((t) => t.slot === slot)!.secretHex;
  // Taking the first session is enough because every browser has a server to itself. It is read
  // anew at each call, so a test sees the factors as they stand at that moment.
  const demoSession = () => [...server.state.sessions.values()][0];
  return { server, call, secretOf, demoSession, markAsDevice };
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  body: new URLSearchParams(fields).toString(),
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
});

type Browser = Awaited<ReturnType<typeof browser>>;

/**
 * Getting a challenge takes two calls: the refresh names an address and hands out agent data, and
 * an empty form posted to that address with the data in the query is answered with the QR image
 * and the challenge text. The data works once, so each challenge starts with a new refresh.
 */
async function legacyChallenge({ call }: Browser): Promise<{ image: string; code: string }> {
  const refresh = (await (await call(legacy.refresh)).json()) as { FCC: string; SMQUERYDATA: string };
  const res = await call(`${refresh.FCC}?SMQUERYDATA=${encodeURIComponent(refresh.SMQUERYDATA)}`, form({}));
  const answer = (await res.json()) as { SMCHALLENGE_IMAGE: string; SMCHALLENGE_CODE: string };
  return { image: answer.SMCHALLENGE_IMAGE, code: answer.SMCHALLENGE_CODE };
}

/**
 * This agent data belongs to the step after the login and goes with the code. It is fetched
 * separately from the data of a refresh, which serves to obtain a challenge.
 */
async function agentData(b: Browser): Promise<string> {
  return ((await (await b.call('/v1/auth3/postLogin')).json()) as { SMQUERYDATA: string }).SMQUERYDATA;
}

/**
 * The answer to the posted code is ignored; the verdict is read from the terms status afterwards,
 * where success, 399 and 398 appear. Unless a test passes `smquerydata`, the session's current
 * agent data is fetched just before sending.
 */
async function sendLegacyCode(b: Browser, otp: string, tokenType = 'Tallisk', smquerydata?: string) {
  const fields = { VERSION: '1', OTP: otp, TOKEN_TYPE: tokenType, TOKEN_FLOW: 'Login' };
  await b.call(legacy.login3, form({ ...fields, smquerydata: smquerydata ?? (await agentData(b)) }));
  return (await (await b.call(legacy.tnsStatus)).json()) as Record<string, string>;
}

/**
 * Adding one modulo a million gives a code that is sure to differ yet keeps six digits, so it is
 * refused for its value and not for its shape: '000041' becomes '000042', and '999999' wraps round
 * to '000000'.
 */
const wrong = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

describe('legacy second factor', () => {
  it('issues a QR challenge addressed to the mobile token, accepts its code once, and counts both factors', async () => {
    const b = await browser({ username: 'demo.client' });
    const { image, code } = await legacyChallenge(b);
    // The sixteen hex digits are the eight random bytes of the challenge, and the serial number
    // before them is that of the mobile token.
    expect(code).toMatch(/^OVC1:OV10000001:[0-9a-f]{16}$/);
    // A PNG starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 prove that
    // the field decodes to an image. A data-URL prefix left in front would break this.
    expect(Buffer.from(image, 'base64').subarray(1, 4).toString()).toBe('PNG');
    const answer = await sendLegacyCode(b, otpFor(b.secretOf('mobileToken'), code));
    expect(answer).toMatchObject({ status: 'success', SOURCE: '2FA', SMUSRMSG: '', termsAndConditions: 'ACCEPTED' });
    expect(b.demoSession()?.factors).toEqual({ first: true, second: true });
  });

  it('answers a wrong code with 399 and a fresh challenge whose code then passes', async () => {
    const b = await browser({ username: 'demo.client' });
    const { code } = await legacyChallenge(b);
    const refused = await sendLegacyCode(b, wrong(otpFor(b.secretOf('mobileToken'), code)));
    expect(refused).toMatchObject({ SMUSRMSG: '399', status: 'failure' });
    // The legacy path replaces the challenge after a wrong code, whereas the flow keeps it. The
    // next code must therefore be computed from the refused answer, not from the first challenge.
    expect(refused.SMCHALLENGE_CODE).not.toBe(code);
    expect(b.demoSession()?.factors.second).toBe(false);
    const next = await sendLegacyCode(b, otpFor(b.secretOf('mobileToken'), refused.SMCHALLENGE_CODE!));
    expect(next).toMatchObject({ status: 'success', SMUSRMSG: '' });
  });

  it('refuses for good after three wrong codes, even the right one', async () => {
    const b = await browser({ username: 'demo.client' });
    let { code } = await legacyChallenge(b);
    const messages: string[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = await sendLegacyCode(b, wrong(otpFor(b.secretOf('mobileToken'), code)));
      messages.push(answer.SMUSRMSG!);
      // Each 399 brings a new challenge, and the next wrong code is derived from that one. When an
      // answer carries none, the last known challenge stays in use.
      code = answer.SMCHALLENGE_CODE ?? code;
    }
    expect(messages).toEqual(['399', '399', '398']);
    // The code sent here is the right one for the last challenge seen, so the 398 comes from the
    // lock and not from the code.
    expect((await sendLegacyCode(b, otpFor(b.secretOf('mobileToken'), code))).SMUSRMSG).toBe('398');
  });

  // Both tokens answer the same challenge text and differ in their secret. The token type decides
  // whose secret counts, which is why the hard token's code passes as Digipass270 and fails as
  // Tallisk.
  it.each([
    ['the mobile token answers for Tallisk', 'Tallisk', 'mobileToken', 'success'],
    ['the hard token answers for Digipass270', 'Digipass270', 'hardToken', 'success'],
    ['the hard token does not answer for Tallisk', 'Tallisk', 'hardToken', 'failure'],
  ])('demo.japan: %s', async (_name, tokenType, slot, status) => {
    const b = await browser({ username: 'demo.japan' });
    const { code } = await legacyChallenge(b);
    expect((await sendLegacyCode(b, otpFor(b.secretOf(slot), code), tokenType)).status).toBe(status);
  });

  it('takes a code only with the agent data of the session, from the next step or the heartbeat alike', async () => {
    const b = await browser({ username: 'demo.client' });
    const { code } = await legacyChallenge(b);
    const otp = otpFor(b.secretOf('mobileToken'), code);
    const heartbeat = (await (await b.call('/zel/bv/rest/api/sfsec/heartbeat')).json()) as { SMQUERYDATA: string };
    // The heartbeat and the next step must hand out the same value, since either may be the source
    // of what is sent with the code.
    expect(heartbeat.SMQUERYDATA).toBe(await agentData(b));
    const res = await b.call(
      legacy.login3,
      form({ VERSION: '1', OTP: otp, smquerydata: 'forged', TOKEN_TYPE: 'Tallisk' }),
    );
    expect(res.status).toBe(400);
    // The same code still passes after the forged attempt, so a post refused for its agent data
    // leaves the challenge open.
    expect((await sendLegacyCode(b, otp, 'Tallisk', heartbeat.SMQUERYDATA)).status).toBe('success');
  });

  it('uses the agent data of a refresh once only', async () => {
    const b = await browser({ username: 'demo.client' });
    const refresh = (await (await b.call(legacy.refresh)).json()) as { FCC: string; SMQUERYDATA: string };
    const address = `${refresh.FCC}?SMQUERYDATA=${refresh.SMQUERYDATA}`;
    expect((await b.call(address, form({}))).status).toBe(200);
    // The second post repeats the first exactly; only the spent agent data can turn its 200 into a
    // 400.
    expect((await b.call(address, form({}))).status).toBe(400);
  });

  it('reports terms that wait for acceptance', async () => {
    const b = await browser({ username: 'demo.newclient' });
    const { code } = await legacyChallenge(b);
    // Acceptance of the terms is reported next to the verdict on the code. The same field reads
    // ACCEPTED for demo.client.
    expect((await sendLegacyCode(b, otpFor(b.secretOf('mobileToken'), code))).termsAndConditions).toBe('PENDING');
  });
});

/**
 * Opens a new flow at each call and reads its challenge. The flow id comes in a response header of
 * the gateway and is part of every later address. To look at an existing flow again, use
 * `startFlowState`.
 */
async function startFlow(b: Browser) {
  const res = await b.call('/ebank-gateway', { headers: xsrf });
  const flowId = res.headers.get('X-Flowid')!;
  const state = (await (await b.call(`/pf-ws/authn/flows/${flowId}`, { headers: xsrf })).json()) as {
    imageInBase64: string;
    signedMessage: string;
  };
  return { flowId, ...state };
}

/**
 * The challenge text goes back together with the code, so a caller has to pass the `signedMessage`
 * of the state it read last.
 */
const validate = (b: Browser, flowId: string, body: Record<string, string>) =>
  b.call(`/pf-ws/authn/flows/${flowId}/?action=validateTalliskOTP`, {
    method: 'POST',
    body: JSON.stringify(body),
    headers: { ...xsrf, 'Content-Type': 'application/json' },
  });

describe('security-stack second factor', () => {
  it('opens a flow after the first factor, takes the code, resumes and then counts both factors', async () => {
    const b = await browser({ username: 'demo.client', factors: { first: true, second: false } });
    const { flowId, imageInBase64, signedMessage } = await startFlow(b);
    expect(flowId).toMatch(/^[0-9a-f]{24}$/);
    expect(imageInBase64).not.toBe('');
    const res = await validate(b, flowId, {
      responseCode: otpFor(b.secretOf('mobileToken'), signedMessage),
      signedMessage,
    });
    expect(await res.json()).toMatchObject({ status: 'RESUME' });
    expect((await b.call(`/pf-ws/authn/flows/${flowId}/?action=resume`, { headers: xsrf })).status).toBe(200);
    // The right code and the resume do not yet count the second factor; that happens only in the
    // authorization call below. The three calls must come in this order, as each needs the status
    // left by the one before.
    expect(b.demoSession()?.factors.second).toBe(false);
    expect((await b.call(`/as/${flowId}/resume/as/authorization.ping`)).status).toBe(200);
    expect(b.demoSession()?.factors).toEqual({ first: true, second: true });
  });

  it('keeps the challenge after a wrong code and refuses with 398 at the third', async () => {
    const b = await browser({ username: 'demo.client', factors: { first: true, second: false } });
    const { flowId, signedMessage } = await startFlow(b);
    const codes: unknown[] = [];
    for (let i = 0; i < 3; i++) {
      const answer = (await (await validate(b, flowId, { responseCode: '000000', signedMessage })).json()) as {
        details: { code: string }[];
      };
      codes.push(answer.details[0]?.code);
      // Checked after the first wrong code only: reading the state again must give the challenge
      // the user already sees, because the remaining guesses are sent against it.
      if (i === 0) expect((await startFlowState(b, flowId)).signedMessage).toBe(signedMessage);
    }
    expect(codes).toEqual(['399', '399', '398']);
    // No code was accepted, so the flow never reached RESUME and cannot be resumed.
    expect((await b.call(`/pf-ws/authn/flows/${flowId}/?action=resume`, { headers: xsrf })).status).toBe(400);
  });

  // Two wrong codes in the first flow and one in the second make three, so the second flow answers
  // 398 at its very first mistake. A count kept per flow would start again and give 399. The third
  // flow then fails even with the right code.
  it('gives no fresh guesses with a fresh flow: the wrong codes count for the session', async () => {
    const b = await browser({ username: 'demo.client', factors: { first: true, second: false } });
    const first = await startFlow(b);
    for (let i = 0; i < 2; i++)
      await validate(b, first.flowId, { responseCode: '000000', signedMessage: first.signedMessage });
    const second = await startFlow(b);
    const wrongAgain = (await (
      await validate(b, second.flowId, { responseCode: '000000', signedMessage: second.signedMessage })
    ).json()) as { details: { code: string }[] };
    expect(wrongAgain.details[0]?.code).toBe('398');
    const third = await startFlow(b);
    const right = otpFor(b.secretOf('mobileToken'), third.signedMessage);
    const locked = (await (
      await validate(b, third.flowId, { responseCode: right, signedMessage: third.signedMessage })
    ).json()) as { status: string };
    expect(locked.status).toBe('FAILED');
  });

  // Neither session has passed a factor, yet the first row expects 400 and not 401: the header is
  // checked before the session.
  it.each([
    ['without the identity-provider header', {}, 400],
    ['before the first factor', xsrf, 401],
  ])('refuses to open a flow %s', async (_name, headers, status) => {
    const b = await browser({ username: 'demo.client', factors: { first: false, second: false } });
    const res = await b.call('/ebank-gateway', { headers });
    expect(res.status).toBe(status);
    expect(res.headers.get('X-Flowid')).toBeNull();
  });
});

/**
 * Starts nothing, despite its name: it reads the state of an open flow. The read can still change
 * the challenge, since the server issues a new one when the calling device's token is no longer
 * the addressee.
 */
async function startFlowState(b: Browser, flowId: string) {
  return (await (await b.call(`/pf-ws/authn/flows/${flowId}`, { headers: xsrf })).json()) as { signedMessage: string };
}

describe('demo token page', () => {
  // One challenge serves both tabs, so the page has to show two codes for it, one from each
  // token's secret.
  it('shows the codes of a live challenge of the named user', async () => {
    const b = await browser({ username: 'demo.japan' });
    const { code } = await legacyChallenge(b);
    const html = await (await b.call('/demo-token?username=demo.japan')).text();
    expect(html).toContain(otpFor(b.secretOf('mobileToken'), code));
    expect(html).toContain(otpFor(b.secretOf('hardToken'), code));
    expect(html).not.toContain('<script');
  });

  it("shows another browser's challenge to nobody but that browser", async () => {
    const b = await browser({ username: 'demo.client' });
    const { code } = await legacyChallenge(b);
    // This request goes straight to the app and not through `call`, so it carries no cookie from
    // the jar and stands for another browser.
    const stranger = await b.server.app.request('/demo-token?username=demo.client');
    expect(await stranger.text()).not.toContain(otpFor(b.secretOf('mobileToken'), code));
  });

  it('reveals nothing once the session that the challenge was issued to is gone', async () => {
    const b = await browser({ username: 'demo.client' });
    const { code } = await legacyChallenge(b);
    // Only the sessions are removed; the challenge itself stays in the second-factor memory.
    // `liveChallengesOf` drops it because its session can no longer be found.
    b.server.state.sessions.clear();
    const html = await (await b.call('/demo-token?username=demo.client')).text();
    expect(html).not.toContain(otpFor(b.secretOf('mobileToken'), code));
    expect(html).toContain('No open challenge for this user.');
  });

  it('prints a typed user name as text, never as markup', async () => {
    const b = await browser({ username: 'demo.client' });
    const html = await (
      await b.call(`/demo-token?username=${encodeURIComponent('<img src=x onerror=alert(1)>')}`)
    ).text();
    // The name must come back with its angle brackets as the character references &#60; and &#62;,
    // which a browser shows as text.
    expect(html).not.toContain('<img');
    expect(html).toContain('&#60;img src=x onerror=alert(1)&#62;');
  });
});

describe('challenges for a device that holds a token other than the first', () => {
  // Serial number, secret and device id all differ from those of the first token, so a mix-up
  // shows both in the challenge and in the code. The secret is 64 hex digits, or 32 bytes.
  const second = { serialNumber: 'OV20000001', secretHex: 'c3'.repeat(32), deviceId: 'DEV-SECOND' };

  /** demo.client, after the first factor, with a second login token bound to another device. */
  async function clientWithSecondDevice() {
    // The first factor has to be counted already, because the gateway opens no flow without it.
    // The added token goes to the end of the list, behind the original mobile token.
    const b = await browser({ username: 'demo.client', factors: { first: true, second: false } });
    b.server.state.data.users
      .find((u) => u.username === 'demo.client')!
      .login.tokens.push({ ...second, slot: 'mobileToken', registeredAt: '2026-06-01T00:00:00Z' });
    return b;
  }

  it("legacy: addresses the challenge to that device and takes only its token's code", async () => {
    const b = await clientWithSecondDevice();
    // The mark must be in the jar before the challenge is asked for, since the addressee is chosen
    // when the challenge is issued.
    await b.markAsDevice(second.deviceId);
    const { code } = await legacyChallenge(b);
    expect(challengeSerial(code)).toBe(second.serialNumber);
    // This code is correct for the first mobile token but the challenge is addressed to the
    // second, so it counts as wrong. One of the three tries is used up, which leaves room for the
    // right code below.
    expect((await sendLegacyCode(b, otpFor(b.secretOf('mobileToken'), code))).SMUSRMSG).toBe('399');
    const { code: next } = await legacyChallenge(b);
    expect(await sendLegacyCode(b, otpFor(second.secretHex, next))).toMatchObject({ status: 'success' });
  });

  it('security stack: a flow opened before the device got its token addresses it afterwards', async () => {
    const b = await clientWithSecondDevice();
    const opened = await startFlow(b);
    // The browser carries no device mark yet, so the challenge goes to the user's first mobile
    // token.
    expect(challengeSerial(opened.signedMessage)).toBe('OV10000001');

    await b.markAsDevice(second.deviceId);
    const { signedMessage } = await startFlowState(b, opened.flowId);
    expect(challengeSerial(signedMessage)).toBe(second.serialNumber);
    // The first read after the mark replaced the challenge; this one must not, because the
    // addressee now matches. A new challenge at each read would make the code sent below
    // worthless.
    expect((await startFlowState(b, opened.flowId)).signedMessage).toBe(signedMessage);
    const res = await validate(b, opened.flowId, {
      responseCode: otpFor(second.secretHex, signedMessage),
      signedMessage,
    });
    expect(await res.json()).toMatchObject({ status: 'RESUME' });
  });

  it('shows the code of the addressed token on the demo token page', async () => {
    const b = await clientWithSecondDevice();
    await b.markAsDevice(second.deviceId);
    const { code } = await legacyChallenge(b);
    const html = await (await b.call('/demo-token?username=demo.client')).text();
    // The page must compute the code from the secret of the addressed token; taking the user's
    // first mobile token would show a code that the bank refuses.
    expect(html).toContain(otpFor(second.secretHex, code));
  });
});
