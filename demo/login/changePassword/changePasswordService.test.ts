// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptChangePassword } from '../../../features/login/security/encryptChangePassword';
import { encryptPassword } from '../../../features/login/security/encryptPassword';
import { createDemoServer } from '../../createDemoServer';
import { otpFor } from '../../security/tokenCodes';
import { defaultSettings } from '../../settings';
import { isCurrentPassword } from '../passwordReset/resetStore';

/**
 * Every fresh server starts with this password, so it serves both as the right current password
 * and, offered as the new one, as the recently used password that must be refused.
 */
const OLD = defaultSettings.credentials.password;
const NEW = 'Harbour#Light7x';
const paths = {
  challenge: '/v1/zelsecurity/bv/rest/api/sfsec/cp/v1/getNewPassword.json',
  change: '/v1/zelsecurity/bv/rest/api/sfsec/cp/v1/changePassword.json',
  ktrChallenge: '/ext/api/2fa-challengeZel',
  ktrPreAuth: '/ext/api/pre-authparamsZel',
  ktrChange: '/ext/api/changepasswordZel',
};

/** A signed-in browser of demo.client at a fresh demo bank. */
async function signedIn() {
  // Each call builds its own server, so a changed password or a count of wrong codes in one case
  // cannot reach the next.
  const server = createDemoServer({ ...defaultSettings, testMode: true });
  const jar = new Map<string, string>();
  const call = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (jar.size > 0) headers.set('cookie', [...jar.values()].join('; '));
    if (init.method && init.method !== 'GET') headers.set('X-request-ID', 'test-request');
    const res = await server.app.request(path, { ...init, headers });
    // Keeps only the name=value part under its name: "a=1; Path=/" is stored as "a=1" under "a",
    // and a later cookie of that name replaces it. Attributes such as expiry are ignored.
    res.headers.getSetCookie().forEach((setCookie) => {
      const [pair = ''] = setCookie.split(';');
      jar.set(pair.slice(0, pair.indexOf('=')), pair);
    });
    return res;
  };
  const json = async (path: string, init?: RequestInit) =>
    (await (await call(path, init)).json()) as Record<string, string>;
  const post = (path: string, body: unknown) =>
    json(path, { method: 'POST', body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });
  // Has to come before the other requests, because the cookies it sets are what later calls send
  // as the session.
  await post('/__demo/session', { username: 'demo.client' });
  const user = server.state.data.users.find((u) => u.username === 'demo.client')!;
  const secret = user.login.tokens.find((t) => t.slot === 'mobileToken')!.secretHex;
  // Reads the server state when called, so a test can check the stored password after the change
  // instead of relying on the answer alone.
  const passwordIs = (password: string) => isCurrentPassword(server.state, defaultSettings, 'demo.client', password);
  return { json, post, secret, passwordIs };
}

type Browser = Awaited<ReturnType<typeof signedIn>>;

/**
 * Two GETs precede the POST: one gives the challenge for the code, the other the session id, key
 * and random value for the encryption. The challenge and id go back with the POST, so all values
 * must come from the same run.
 */
async function legacyChange(b: Browser, current: string, next: string, code?: string) {
  const { challenge } = await b.json(paths.challenge);
  const { e2eeSid, publicKey, random } = await b.json(paths.change);
  const rsa = await encryptChangePassword(e2eeSid!, publicKey!, random!, current, next);
  // Only an undefined code is replaced by the computed one; a given code such as "000000" is sent
  // as it is.
  const otp = code ?? otpFor(b.secret, challenge!);
  return b.post(paths.change, { sessionId: e2eeSid, rsa, otp, tokenType: 'Tallisk', challenge });
}

/**
 * The pre-auth parameters are fetched twice, as the current password and the change message are
 * each encrypted under their own set and sent with that set's challenge token. Mixing the two
 * would pair a message with the wrong token.
 */
async function ktrChange(b: Browser, current: string, next: string, code?: string) {
  const { signedMessage } = await b.post(paths.ktrChallenge, { challengeRequired: true });
  const auth = await b.json(paths.ktrPreAuth);
  const change = await b.json(paths.ktrPreAuth);
  return b.post(paths.ktrChange, {
    responseCode: code ?? otpFor(b.secret, signedMessage!),
    signedMsg: signedMessage,
    challengeTokenAuth: auth.challengeToken,
    challengeTokenChange: change.challengeToken,
    newPassword: await encryptChangePassword(change.sid!, change.publickey!, change.random!, current, next),
    currentPassword: await encryptPassword(auth.sid!, auth.publickey!, auth.random!, current),
  });
}

describe('change of password, legacy service', () => {
  // The last column is the password that must hold afterwards: the new one on success, the old one
  // after each refusal.
  it.each([
    ['the right code', OLD, NEW, undefined, { statusCode: 0 }, NEW],
    ['a wrong code', OLD, NEW, '000000', { statusCode: 203, description: '399' }, OLD],
    ['a wrong current password', 'Wrong-Pass-1', NEW, undefined, { statusCode: 2, description: '399' }, OLD],
    ['one of the last five', OLD, OLD, undefined, { statusCode: 2, description: '201' }, OLD],
  ])('answers %s', async (_case, current, next, code, answer, password) => {
    const b = await signedIn();
    expect(await legacyChange(b, current, next, code)).toMatchObject(answer);
    expect(b.passwordIs(password)).toBe(true);
  });

  it('answers 301 at the third wrong code', async () => {
    const b = await signedIn();
    const codes: unknown[] = [];
    // Runs one after another in the same browser, each round with a newly requested challenge, so
    // the wrong codes add up on one server: 203, 203, then 301.
    for (let i = 0; i < 3; i++) codes.push((await legacyChange(b, OLD, NEW, '000000')).statusCode);
    expect(codes).toEqual([203, 203, 301]);
  });
});

describe('change of password, security stack', () => {
  it.each([
    ['the right code', OLD, NEW, undefined, '0', NEW],
    ['a wrong code', OLD, NEW, '000000', '4001', OLD],
    ['a wrong current password', 'Wrong-Pass-1', NEW, undefined, '4003', OLD],
    ['one of the last five', OLD, OLD, undefined, '4004', OLD],
  ])('answers %s', async (_case, current, next, code, reasonCode, password) => {
    const b = await signedIn();
    // Unlike the partial match in the legacy tests, this fails if the answer carries a further
    // field with a value.
    expect(await ktrChange(b, current, next, code)).toEqual({ reasonCode });
    expect(b.passwordIs(password)).toBe(true);
  });
});
