/*
 * Pins the rules of the password change that need no rendering: how each service's answer is read,
 * which request the security stack gets and which stored credential belongs to the user. Most are
 * tables of an input and its expected result. The request test alone replaces fetch, and
 * encryption is mocked for the whole module so that results stay readable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ktrChangeOutcome, ktrChangePassword } from './ktrChangePassword';
import { legacyChangeOutcome, legacyErrorText, legacyStatusCode } from './legacyErrorText';
import { vaultUserIdFor } from './useChangePasswordSuccess';

vi.mock('../security/encryptPassword', () => ({
  encryptPassword: (sid: string, _key: string, _random: string, password: string) =>
    Promise.resolve(`${sid}:${password}`),
}));
vi.mock('../security/encryptChangePassword', () => ({
  encryptChangePassword: (sid: string, _key: string, _random: string, current: string, next: string) =>
    Promise.resolve(`${sid}:${current}>${next}`),
}));

const texts = {
  generic: 'generic',
  wrongCode: 'wrong details',
  // Knows two codes and gives undefined for others such as "777", which is how the fallback to the
  // generic text is reached.
  errorCode: (code: string) => ({ '201': 'used recently', '399': 'wrong details' })[code],
};

// The lock wins over the description: status 301 with "399" gives "userLocked", not "wrong
// details". A description counts as a code only at three characters, and a blank text answer falls
// back to the generic text.
describe('legacyErrorText', () => {
  it.each([
    ['a locked account', { statusCode: 301, description: '399' }, 'userLocked'],
    ['a locked account as text', { statusCode: '301' }, 'userLocked'],
    ['a code with a text', { statusCode: 2, description: '201' }, 'used recently'],
    ['the wrong-details code', { statusCode: 2, description: '399' }, 'wrong details'],
    ['a three-character code without a text', { statusCode: 2, description: '777' }, 'generic'],
    ['a description of another length', { statusCode: 2, description: 'Rejected' }, 'generic'],
    ['an answer that is a text', 'Service closed for the night', 'Service closed for the night'],
    ['an empty text', '  ', 'generic'],
    ['no answer', undefined, 'generic'],
  ])('tells %s', (_case, answer, text) => {
    expect(legacyErrorText(answer, texts)).toBe(text);
  });

  // A status may come as a number or as digits, and 0 and "0" both read as "0". A fraction, an
  // empty text, null or a missing status gives undefined, so none of them can pass for the success
  // code.
  it.each([
    [{ statusCode: 0 }, '0'],
    [{ statusCode: '0' }, '0'],
    [{ statusCode: '203' }, '203'],
    [{ statusCode: 0.5 }, undefined],
    [{ statusCode: '' }, undefined],
    [{ statusCode: null }, undefined],
    [{}, undefined],
    ['0', undefined],
  ])('reads the status of %j as %s', (answer, code) => {
    expect(legacyStatusCode(answer)).toBe(code);
  });
});

// Both services must give the same three kinds of outcome, and anything but an explicit success is
// no success: a legacy answer with just the description "OK" is refused. The security stack's code
// must be a text, so a numeric 0 is refused too. For "4001" the two texts differ, since a browser
// asks again with the first and the phone app ends with the second.
describe('the outcome of a change', () => {
  it.each([
    ['legacy success', legacyChangeOutcome, { statusCode: 0 }, { kind: 'success' }],
    [
      'legacy wrong code',
      legacyChangeOutcome,
      { statusCode: 203, description: '399' },
      { kind: 'wrongCode', text: 'wrong details', refusalText: 'wrong details' },
    ],
    [
      'legacy wrong code without a text',
      legacyChangeOutcome,
      { statusCode: 203 },
      { kind: 'wrongCode', text: 'generic', refusalText: 'generic' },
    ],
    [
      'legacy refusal',
      legacyChangeOutcome,
      { statusCode: 2, description: '201' },
      { kind: 'refused', text: 'used recently' },
    ],
    ['legacy lock', legacyChangeOutcome, { statusCode: 301 }, { kind: 'refused', text: 'userLocked' }],
    [
      'legacy answer without a status',
      legacyChangeOutcome,
      { description: 'OK' },
      { kind: 'refused', text: 'generic' },
    ],
    ['security-stack success', ktrChangeOutcome, { reasonCode: '0' }, { kind: 'success' }],
    [
      'security-stack wrong code',
      ktrChangeOutcome,
      { reasonCode: '4001' },
      { kind: 'wrongCode', text: 'wrong details', refusalText: 'generic' },
    ],
    ['security-stack refusal', ktrChangeOutcome, { reasonCode: '12' }, { kind: 'refused', text: 'generic' }],
    ['security-stack numeric code', ktrChangeOutcome, { reasonCode: 0 }, { kind: 'refused', text: 'generic' }],
  ])('%s', (_case, outcome, answer, expected) => {
    expect(outcome(answer, texts)).toEqual(expected);
  });
});

describe('ktrChangePassword', () => {
  const fetchMock = vi.fn<(address: string, init?: RequestInit) => Promise<Response>>();
  // Numbers the parameter sets, so the first request yields sid1 and token1 and the second sid2
  // and token2.
  let preAuthCalls = 0;

  beforeEach(() => {
    preAuthCalls = 0;
    fetchMock.mockReset();
    fetchMock.mockImplementation((address) => {
      if (address.endsWith('/pre-authparamsZel')) {
        preAuthCalls += 1;
        const n = preAuthCalls;
        return Promise.resolve(
          Response.json({ sid: `sid${n}`, publickey: 'AB,03', random: `r${n}`, challengeToken: `token${n}` }),
        );
      }
      return Promise.resolve(Response.json({ reasonCode: '0' }));
    });
    vi.stubGlobal('fetch', fetchMock);
  });
  // Puts the real fetch back, so the stub does not leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('asks for two parameter sets, then sends the current password to the first and the pair to the second', async () => {
    const answer = await ktrChangePassword({
      currentPassword: 'Old-pass1',
      newPassword: 'New-pass2',
      signedMessage: 'signed',
      otp: '123456',
    });
    expect(answer).toEqual({ reasonCode: '0' });
    const addresses = fetchMock.mock.calls.map(([address]) => address);
    expect(addresses).toEqual([
      expect.stringMatching(/\/pre-authparamsZel$/),
      expect.stringMatching(/\/pre-authparamsZel$/),
      expect.stringMatching(/\/changepasswordZel$/),
    ]);
    // The third call, after the two parameter requests, is the change; its second argument is the
    // request's init.
    const post = fetchMock.mock.calls[2]![1]!;
    expect(post.method).toBe('POST');
    // Each token must travel with the value encrypted under the same set: token1 with
    // "sid1:Old-pass1", token2 with the pair under sid2. Swapping the sets would fail here.
    expect(JSON.parse(post.body as string)).toEqual({
      responseCode: '123456',
      signedMsg: 'signed',
      challengeTokenAuth: 'token1',
      challengeTokenChange: 'token2',
      newPassword: 'sid2:Old-pass1>New-pass2',
      currentPassword: 'sid1:Old-pass1',
    });
  });

  it('sends nothing when a parameter set is incomplete', async () => {
    // Without random and challengeToken the first set is already rejected, so the function throws
    // before it encrypts or posts anything.
    fetchMock.mockImplementation(() => Promise.resolve(Response.json({ sid: 'sid', publickey: 'AB,03' })));
    await expect(
      ktrChangePassword({ currentPassword: 'a', newPassword: 'b', signedMessage: 's', otp: '1' }),
    ).rejects.toThrow();
    expect(fetchMock.mock.calls.some(([address]) => address.endsWith('/changepasswordZel'))).toBe(false);
  });
});

// A stored credential is the user's when its name equals the user name or a known login id. The
// result is then the login id, or the user name when no login id is known; for "demo.japan" it is
// undefined. Two empty names are equal but must not count as a match.
describe('vaultUserIdFor', () => {
  it.each([
    ['stored under the user name', 'demo.client', 'CL1', 'CL1'],
    ['stored under the login id', 'CL1', 'CL1', 'CL1'],
    ['stored under the user name, no login id known', 'demo.client', '', 'demo.client'],
    ["someone else's", 'demo.japan', 'CL1', undefined],
    ["someone else's, no login id known", 'demo.japan', '', undefined],
    ['an empty stored name against no login id', '', '', undefined],
  ])('a credential %s', (_case, stored, loginId, userId) => {
    expect(vaultUserIdFor(stored, 'demo.client', loginId)).toBe(userId);
  });
});
